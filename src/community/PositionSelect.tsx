import { PlaceholderView } from '@/kit/PlaceholderView';

interface Props {
  /** The chosen position record. */
  position?: object;
  type?: string;
  token?: string;
  onSelectPosition?: (position: object) => void;
}

/** The form row that picks a position for a post. */
export function PositionSelect({ position, type, token }: Props) {
  return (
    <PlaceholderView
      testID="position-select"
      title="PositionSelect"
      values={{ position, type }}
      token={token}
    />
  );
}
