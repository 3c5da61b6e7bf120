import { createContext, useContext, useEffect, type ReactNode } from 'react';

interface Slot {
  /** What ends the page: the app-download block and the company footer. */
  end: ReactNode;
  /** A list takes the page's end as its own footer; the returned function gives it back. */
  claim: () => () => void;
}

const Context = createContext<Slot | null>(null);

/**
 * The end of a browser page when the screen scrolls by itself: a list
 * inside draws it after its last row, so that it is reached by scrolling past the list and never
 * takes room from it. The page frame draws it itself when no list takes it.
 */
export const PageFooter = {
  Provider: Context.Provider,

  /** The page's end for a list that scrolls vertically (`enabled`); nothing anywhere else. */
  useInList(enabled: boolean): ReactNode {
    const slot = useContext(Context);
    const taking = enabled && slot !== null;
    const claim = slot?.claim;
    useEffect(() => (taking && claim ? claim() : undefined), [taking, claim]);
    return taking ? slot.end : null;
  },
};
