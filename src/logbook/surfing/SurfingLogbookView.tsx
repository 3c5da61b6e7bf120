/*
 * Shows a stored surfing session in one of two forms, chosen by the overview flag. The record's
 * raw fields pass through the display rules, which turn missing values into empty text, and its
 * position id passes through useHeldPosition, which delivers the real position only after the
 * first render. The short form leaves out what is empty, while the full form keeps the field in
 * place and shows it blank. Numbers are shown as stored, beside the unit the record names, and are
 * not converted.
 */
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { PositionPreview } from '@/community/position/PositionPreview';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { LabelValue } from '@/logbook/view/LabelValue';
import { LogbookDisplay as show } from '@/logbook/view/LogbookDisplay';
import { LogbookSection, SectionIcon } from '@/logbook/view/LogbookSection';
import { PositionSection } from '@/logbook/view/PositionSection';
import { EmptyCell, FieldRow, ReadOnlyField } from '@/logbook/view/ReadOnlyField';
import { ReadOnlyFlag } from '@/logbook/view/ReadOnlyFlag';
import { useHeldPosition } from '@/logbook/view/useHeldPosition';
import { SurfingBoardTypeUtil } from './SurfingBoardType';
import { SurfingFinTypeUtil } from './SurfingFinType';
import type { SurfingLogbookRecord } from './SurfingLogbookRecord';
import { SurfingSuitTypeUtil } from './SurfingSuitType';

interface Props {
  /** The surfing post as the service sends it. */
  item: SurfingLogbookRecord;
  /** True for the short form, false for the full form. */
  overview: boolean;
  /**
   * Handed on to the map preview; a change of it also makes the held position anew.
   */
  token?: string;
}

/** A surfing session, read only: the short form (place, map) or the full form by sections. */
export function SurfingLogbookView({ item, overview, token }: Props) {
  const t = useTexts();
  // Must stay above the branch on overview, since hooks have to run in the same order at each
  // render. A different item under an unchanged token keeps the position held so far, unless the
  // view is mounted anew.
  const position = useHeldPosition(item.positionId, token);

  if (overview) {
    // A location that is not a string becomes empty text, so the one comparison below covers both
    // a missing and an empty location. The map needs an id above 0; with neither, the box is shown
    // without content.
    const location = show.text(item.location);
    return (
      <BorderedBox testID="surfing-logbook-short">
        {location !== '' ? (
          <LabelValue testID="surfing-location" label={t('logbook.surfing.location')} value={location} />
        ) : null}
        {position.id > 0 ? <PositionPreview position={position} token={token} /> : null}
      </BorderedBox>
    );
  }

  const distance = show.distanceUnit(item.distanceUnit);
  // The record holds a single temperature unit, so the air and water fields share this sign.
  const temperature = show.temperatureUnit(item.temperatureUnit);

  // A wave height of 0 shows "0", while -1 leaves the field blank. Choices go through their label
  // function first: the suit 'Wet' becomes the key logbook.surfing.suit.wet and then its text, and
  // a suit outside the enumeration shows blank. The flags are compared with true, so a missing one
  // gives an unticked box. EmptyCell keeps the suit at half the width, in line with the row above
  // it.
  return (
    <View testID="surfing-logbook-full" style={styles.sections}>
      <LogbookSection title={t('logbook.surfing.general')}>
        <FieldRow>
          <ReadOnlyField
            testID="surfing-sessionNumber"
            label={t('logbook.surfing.number')}
            value={show.number(item.sessionNumber)}
          />
          <ReadOnlyField
            testID="surfing-sessionDate"
            label={t('logbook.surfing.date')}
            value={show.text(item.sessionDate)}
          />
        </FieldRow>
        <ReadOnlyField
          testID="surfing-location"
          label={t('logbook.surfing.location')}
          value={show.text(item.location)}
          align="left"
        />
      </LogbookSection>
      <PositionSection position={position} token={token} />
      <LogbookSection
        title={t('logbook.surfing.environment')}
        right={<SectionIcon type={IconType.Logbook_Surfing} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="surfing-waveHeight"
            label={t('logbook.surfing.waveHeight')}
            value={show.number(item.waveHeight)}
            unit={distance}
          />
          <ReadOnlyField
            testID="surfing-airTemperature"
            label={t('logbook.surfing.airTemperature')}
            value={show.number(item.airTemperature)}
            unit={temperature}
          />
          <ReadOnlyField
            testID="surfing-waterTemperature"
            label={t('logbook.surfing.waterTemperature')}
            value={show.number(item.waterTemperature)}
            unit={temperature}
          />
        </FieldRow>
      </LogbookSection>
      <LogbookSection
        title={t('logbook.surfing.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="surfing-boardType"
            label={t('logbook.surfing.board.label')}
            value={show.choice(item.boardType, SurfingBoardTypeUtil.toLabel, t)}
          />
          <ReadOnlyField
            testID="surfing-finType"
            label={t('logbook.surfing.fin.label')}
            value={show.choice(item.finType, SurfingFinTypeUtil.toLabel, t)}
          />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="surfing-suitType"
            label={t('logbook.surfing.suit.label')}
            value={show.choice(item.suitType, SurfingSuitTypeUtil.toLabel, t)}
          />
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          <ReadOnlyFlag
            testID="surfing-hood"
            label={t('logbook.surfing.hood')}
            checked={item.hood === true}
          />
          <ReadOnlyFlag
            testID="surfing-gloves"
            label={t('logbook.surfing.gloves')}
            checked={item.gloves === true}
          />
          <ReadOnlyFlag
            testID="surfing-boots"
            label={t('logbook.surfing.boots')}
            checked={item.boots === true}
          />
        </FieldRow>
        <ReadOnlyField
          testID="surfing-extraInfo"
          label={t('logbook.surfing.extraInfo')}
          value={show.text(item.extraInfo)}
          align="left"
        />
      </LogbookSection>
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: Style.space('3') },
});
