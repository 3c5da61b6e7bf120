/*
 * Draws a stored free-diving post with nothing in it to edit. Since the record may lack fields,
 * its values pass through the LogbookDisplay helpers or a type check before they reach a field.
 * The position is looked up once from the post's position id and serves the map in both forms. The
 * short form returns early with place and map, while the full form works out the units first and
 * hands them to its sections. The two stored lists are split into rows by DepthTimeRow and drawn
 * with the same minute and second input that can also take typing.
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
import { DepthTimeRow } from './DepthTimeRow';
import { FreeFinsTypeUtil } from './FreeFinsType';
import type { FreeLogbookRecord } from './FreeLogbookRecord';
import { FreeSessionTypeUtil } from './FreeSessionType';
import { MinuteSecondInput } from './MinuteSecondInput';

interface Props {
  /** The free-diving post as the service sends it. */
  item: FreeLogbookRecord;
  /** True for the short form, false for the full form. */
  overview: boolean;
  /**
   * Optional, and handed on unchanged to the position lookup and the map components; nothing else
   * here uses it.
   */
  token?: string;
}

/**
 * A row's minute and second can be text, as in an empty row, but MinuteSecondInput takes numbers
 * only. Text becomes not-a-number, which that input shows as an empty field: 15 stays 15, while ''
 * and even '15' end up blank.
 */
const numberOf = (value: number | string) => (typeof value === 'number' ? value : Number.NaN);

/** The rows of one stored list: depth, then the time as minutes and seconds, read only. */
function RowList({ list, text, distance }: { list: 'warmUp' | 'dive'; text: unknown; distance: string }) {
  const t = useTexts();
  // A missing list is read as empty text. Each stored piece carries its time in seconds, so
  // "10,75" gives one row with depth 10, minute 1 and second 15.
  const rows = DepthTimeRow.read(typeof text === 'string' ? text : '');
  // Rows carry no id, so their index serves as key and test id. When another post's list arrives,
  // a row at the same index is reused, which works because MinuteSecondInput replaces the pair it
  // holds when a different one is passed in.
  return (
    <>
      {rows.map((row, index) => (
        <FieldRow key={index}>
          <ReadOnlyField
            testID={`free-${list}-${index}-depth`}
            label={t('logbook.free.depth')}
            value={show.number(row.depth)}
            unit={distance}
          />
          <MinuteSecondInput
            testID={`free-${list}-${index}`}
            minute={numberOf(row.minute)}
            second={numberOf(row.second)}
            readOnly
          />
        </FieldRow>
      ))}
    </>
  );
}

/** A free-diving session, read only: the short form (place, map) or the full form by sections. */
export function FreeLogbookView({ item, overview, token }: Props) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on each render and overview may change between renders.
  const t = useTexts();
  // The result is read without a null check, so both forms rely on getting a position object even
  // for a post that has no place on the map.
  const position = useHeldPosition(item.positionId, token);

  // The short form leaves out what it has no value for: without a location text and with a
  // position id of 0, the box is drawn empty. The full form keeps its fields in place even when
  // they have nothing to show.
  if (overview) {
    const location = show.text(item.location);
    return (
      <BorderedBox testID="free-logbook-short">
        {location !== '' ? (
          <LabelValue testID="free-location" label={t('logbook.free.location')} value={location} />
        ) : null}
        {position.id > 0 ? <PositionPreview position={position} token={token} /> : null}
      </BorderedBox>
    );
  }

  // The units come from the post itself, and the numbers are shown as stored beside them with no
  // conversion here. Each unit is shared: distance by both lists, weight by neck and belt,
  // temperature by highest and lowest.
  const distance = show.distanceUnit(item.distanceUnit);
  const weight = show.weightUnit(item.weightUnit);
  const temperature = show.temperatureUnit(item.temperatureUnit);
  // Comparing with true makes a missing field look the same as false. The field name also ends the
  // test id and the text key, so mask gives free-mask and logbook.free.mask; a further flag needs
  // a text under its own name.
  const flag = (field: 'mask' | 'snorkel' | 'suit' | 'gloves' | 'socks' | 'lanyard') => (
    <ReadOnlyFlag
      testID={`free-${field}`}
      label={t(`logbook.free.${field}`)}
      checked={item[field] === true}
    />
  );

  // The two choices end differently: a session type's label is already the code to show, so it is
  // returned as it is, while a fins label is a text key and goes through t. PositionSection gets
  // the position without the id check that the short form makes.
  return (
    <View testID="free-logbook-full" style={styles.sections}>
      <LogbookSection title={t('logbook.free.general')}>
        <FieldRow>
          <ReadOnlyField
            testID="free-sessionNumber"
            label={t('logbook.free.number')}
            value={show.number(item.sessionNumber)}
          />
          <ReadOnlyField
            testID="free-sessionDate"
            label={t('logbook.free.date')}
            value={show.text(item.sessionDate)}
          />
        </FieldRow>
        <ReadOnlyField
          testID="free-location"
          label={t('logbook.free.location')}
          value={show.text(item.location)}
          align="left"
        />
        <ReadOnlyField
          testID="free-sessionType"
          label={t('logbook.free.purpose')}
          value={show.choice(item.sessionType, FreeSessionTypeUtil.toLabel, (code) => code)}
          align="left"
        />
      </LogbookSection>
      <PositionSection position={position} token={token} />
      <LogbookSection
        title={t('logbook.free.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        <FieldRow>
          {flag('mask')}
          {flag('snorkel')}
          {flag('suit')}
        </FieldRow>
        <FieldRow>
          {flag('gloves')}
          {flag('socks')}
          {flag('lanyard')}
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="free-finsType"
            label={t('logbook.free.finsType')}
            value={show.choice(item.finsType, FreeFinsTypeUtil.toLabel, t)}
          />
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="free-neckWeight"
            label={t('logbook.free.neckWeight')}
            value={show.number(item.neckWeight)}
            unit={weight}
          />
          <ReadOnlyField
            testID="free-beltWeight"
            label={t('logbook.free.beltWeight')}
            value={show.number(item.beltWeight)}
            unit={weight}
          />
        </FieldRow>
        <ReadOnlyField
          testID="free-extraInfo"
          label={t('logbook.scuba.extraInfo')}
          value={show.text(item.extraInfo)}
          align="left"
        />
      </LogbookSection>
      <LogbookSection
        title={t('logbook.free.temperature')}
        right={<SectionIcon type={IconType.Dive_Temperature} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="free-maxTemperature"
            label={t('logbook.free.maxTemperature')}
            value={show.number(item.maxTemperature)}
            unit={temperature}
          />
          <ReadOnlyField
            testID="free-minTemperature"
            label={t('logbook.free.minTemperature')}
            value={show.number(item.minTemperature)}
            unit={temperature}
          />
        </FieldRow>
      </LogbookSection>
      <LogbookSection testID="free-warmUp" title={t('logbook.free.warmUp')}>
        <RowList list="warmUp" text={item.warmUp} distance={distance} />
      </LogbookSection>
      <LogbookSection testID="free-dive" title={t('logbook.free.dive')}>
        <RowList list="dive" text={item.dive} distance={distance} />
      </LogbookSection>
    </View>
  );
}

/**
 * The container's gap spaces the sections, so one that is added or removed needs no margin of its
 * own.
 */
const styles = StyleSheet.create({
  sections: { gap: Style.space('3') },
});
