/*
 * Shows one recorded dive without letting it be edited. The component resolves the post's position
 * and whether the dive was measured by a device, then takes one of two paths: a small box with
 * place, map and chart, or a column of titled sections. Raw fields pass through the shared display
 * helpers before they reach a field component, which is where units and labels are worked out. The
 * full form builds its profile fields first, because the measured and unmeasured layouts arrange
 * the same five in different rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { PositionPreview } from '@/community/position/PositionPreview';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { DiveProfileChart } from '@/logbook/chart/DiveProfileChart';
import { LabelValue } from '@/logbook/view/LabelValue';
import { LogbookDisplay as show } from '@/logbook/view/LogbookDisplay';
import { LogbookSection, SectionIcon } from '@/logbook/view/LogbookSection';
import { PositionSection } from '@/logbook/view/PositionSection';
import { EmptyCell, FieldRow, ReadOnlyField } from '@/logbook/view/ReadOnlyField';
import { ReadOnlyFlag } from '@/logbook/view/ReadOnlyFlag';
import { useHeldPosition } from '@/logbook/view/useHeldPosition';
import { CurrentTypeUtil } from './CurrentType';
import { DivePlanningToolUtil } from './DivePlanningTool';
import { DiveTypeUtil } from './DiveType';
import { LogbookInputTypeUtil } from './LogbookInputType';
import type { ScubaLogbookRecord } from './ScubaLogbookRecord';
import { SuitTypeUtil } from './SuitType';
import { WaterTypeUtil } from './WaterType';
import { WaveTypeUtil } from './WaveType';

/**
 * The form is chosen on each render, so a mounted view can switch between short and full when
 * `overview` changes.
 */
interface Props {
  /** The scuba post as the service sends it. */
  item: ScubaLogbookRecord;
  /** True for the short form, false for the full form. */
  overview: boolean;
  /**
   * Handed on unchanged to the position lookup, the map parts and the chart; the view itself never
   * reads it.
   */
  token?: string;
}

/** A scuba dive, read only: the short form (place, map, chart) or the full form by sections. */
export function ScubaLogbookView({ item, overview, token }: Props) {
  // The hooks must stay above the early return for the short form. React matches hooks by call
  // order, so one placed below it would be skipped in one form and run in the other, and switching
  // forms would break.
  const t = useTexts();
  // Used only for the device name in the full form, but called here to keep the hook order fixed.
  const colors = useThemeColors();
  // The result is read without a null check below, so the hook has to return an object on each
  // render, also when the post has no position. The short form treats an id of 0 or less as no
  // position.
  const position = useHeldPosition(item.positionId, token);
  // Decides in both forms whether the chart is drawn. In the full form it also chooses between two
  // layouts of the profile section. It depends on the input type alone, not on whether samples are
  // present.
  const measured = LogbookInputTypeUtil.isMeasured(item.inputType);

  // Leaves before the units and fields of the full form are built, as the short form uses none of
  // them.
  if (overview) {
    // Compared after formatting, so the row is left out whenever the display text is empty. The
    // map and the chart have conditions of their own, so each of the three parts can appear
    // without the others, and the box is drawn even if none does.
    const location = show.text(item.location);
    return (
      <BorderedBox testID="scuba-logbook-short">
        {location !== '' ? (
          <LabelValue testID="scuba-location" label={t('logbook.scuba.location')} value={location} />
        ) : null}
        {position.id > 0 ? <PositionPreview position={position} token={token} /> : null}
        {measured ? <DiveProfileChart item={item} token={token} /> : null}
      </BorderedBox>
    );
  }

  // Shared by both depths and by the visibility further down, so the three are always labelled
  // with the same unit.
  const distance = show.distanceUnit(item.distanceUnit);
  // One unit for the highest and the lowest temperature, since the record carries a single
  // temperature unit.
  const temperature = show.temperatureUnit(item.temperatureUnit);
  // Takes nothing from the item: dive time and safety stop are shown in minutes whatever units the
  // post uses elsewhere.
  const minutes = show.minuteUnit();
  // This and the next four elements are built once and placed in one of the two profile layouts.
  // Only one layout is rendered at a time, so each testID still occurs once. A change to a field
  // here shows up in both layouts.
  const surfaceInterval = (
    <ReadOnlyField
      testID="scuba-surfaceInterval"
      label={t('logbook.scuba.surfaceInterval')}
      value={show.timePair(item.surfaceIntervalHour, item.surfaceIntervalMinute)}
    />
  );
  // Stands beside the surface interval in the measured layout and beside the maximum depth in the
  // other.
  const diveTime = (
    <ReadOnlyField
      testID="scuba-diveTime"
      label={t('logbook.scuba.diveTime')}
      value={show.number(item.diveTime)}
      unit={minutes}
    />
  );
  // Opens the depth row in both layouts, but its neighbours differ: maximum depth and safety stop
  // for a measured dive, safety stop alone otherwise.
  const averageDepth = (
    <ReadOnlyField
      testID="scuba-averageDepth"
      label={t('logbook.scuba.averageDepth')}
      value={show.number(item.averageDepth)}
      unit={distance}
    />
  );
  // Carries the same unit as the average depth, so the two figures can be compared directly.
  const maxDepth = (
    <ReadOnlyField
      testID="scuba-maxDepth"
      label={t('logbook.scuba.maxDepth')}
      value={show.number(item.maxDepth)}
      unit={distance}
    />
  );
  // Ends its row in both layouts. Like the dive time, it is a plain count of minutes and not an
  // hour and minute pair.
  const safetyStop = (
    <ReadOnlyField
      testID="scuba-safetyStopTime"
      label={t('logbook.scuba.safetyStopTime')}
      value={show.number(item.safetyStopTime)}
      unit={minutes}
    />
  );

  // A measured dive shows the device's name in the heading and the chart under its figures; any
  // other dive shows an icon there and no chart. EmptyCell fills the second place in rows that
  // hold a single field. Hood, gloves and boots are compared with true, so a flag missing from the
  // reply appears unchecked instead of passing undefined on. Choices such as suit or water type go
  // through their own toLabel together with `t`, so the label follows the current texts.
  return (
    <View testID="scuba-logbook-full" style={styles.sections}>
      <LogbookSection title={t('logbook.scuba.general')}>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-diveNumber"
            label={t('logbook.scuba.number')}
            value={show.number(item.diveNumber)}
          />
          <ReadOnlyField
            testID="scuba-diveDate"
            label={t('logbook.scuba.date')}
            value={show.text(item.diveDate)}
          />
        </FieldRow>
        <ReadOnlyField
          testID="scuba-location"
          label={t('logbook.scuba.location')}
          value={show.text(item.location)}
          align="left"
        />
      </LogbookSection>
      <PositionSection position={position} token={token} />
      {measured ? (
        <LogbookSection
          testID="scuba-profile"
          title={t('logbook.scuba.profile')}
          right={
            <Text testID="scuba-deviceName" style={{ color: colors.note }}>
              {show.text(item.deviceName)}
            </Text>
          }
        >
          <FieldRow>
            {surfaceInterval}
            {diveTime}
          </FieldRow>
          <FieldRow>
            {averageDepth}
            {maxDepth}
            {safetyStop}
          </FieldRow>
          <DiveProfileChart item={item} token={token} />
        </LogbookSection>
      ) : (
        <LogbookSection
          testID="scuba-profile"
          title={t('logbook.scuba.profile')}
          right={<SectionIcon type={IconType.Dive_Profile} testID="scuba-profile-icon" />}
        >
          <FieldRow>
            {surfaceInterval}
            <EmptyCell />
          </FieldRow>
          <FieldRow>
            {averageDepth}
            {safetyStop}
          </FieldRow>
          <FieldRow>
            {maxDepth}
            {diveTime}
          </FieldRow>
        </LogbookSection>
      )}
      <LogbookSection title={t('logbook.scuba.time')} right={<SectionIcon type={IconType.Dive_Time} />}>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-timeIn"
            label={t('logbook.scuba.timeIn')}
            value={show.timePair(item.timeInHour, item.timeInMinute)}
          />
          <ReadOnlyField
            testID="scuba-timeOut"
            label={t('logbook.scuba.timeOut')}
            value={show.timePair(item.timeOutHour, item.timeOutMinute)}
          />
        </FieldRow>
      </LogbookSection>
      <LogbookSection
        title={t('logbook.scuba.temperature')}
        right={<SectionIcon type={IconType.Dive_Temperature} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="scuba-maxTemperature"
            label={t('logbook.scuba.maxTemperature')}
            value={show.number(item.maxTemperature)}
            unit={temperature}
          />
          <ReadOnlyField
            testID="scuba-minTemperature"
            label={t('logbook.scuba.minTemperature')}
            value={show.number(item.minTemperature)}
            unit={temperature}
          />
        </FieldRow>
      </LogbookSection>
      <LogbookSection
        title={t('logbook.scuba.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="scuba-divePlanningTool"
            label={t('logbook.scuba.divePlanningTool')}
            value={show.choice(item.divePlanningTool, DivePlanningToolUtil.toLabel, t)}
          />
          <ReadOnlyField
            testID="scuba-suitType"
            label={t('logbook.scuba.suit')}
            value={show.choice(item.suitType, SuitTypeUtil.toLabel, t)}
          />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-weight"
            label={t('logbook.scuba.weight')}
            value={show.number(item.weight)}
            unit={show.weightUnit(item.weightUnit)}
          />
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          <ReadOnlyFlag testID="scuba-hood" label={t('logbook.scuba.hood')} checked={item.hood === true} />
          <ReadOnlyFlag
            testID="scuba-gloves"
            label={t('logbook.scuba.gloves')}
            checked={item.gloves === true}
          />
          <ReadOnlyFlag testID="scuba-boots" label={t('logbook.scuba.boots')} checked={item.boots === true} />
        </FieldRow>
        <ReadOnlyField
          testID="scuba-extraInfo"
          label={t('logbook.scuba.extraInfo')}
          value={show.text(item.extraInfo)}
          align="left"
        />
      </LogbookSection>
      <LogbookSection title={t('logbook.scuba.tank')} right={<SectionIcon type={IconType.Dive_Tank} />}>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-startTankPressure"
            label={t('logbook.scuba.startTankPressure')}
            value={show.number(item.startTankPressure)}
            unit={show.pressureUnit(item.pressureUnit)}
          />
          <ReadOnlyField
            testID="scuba-endTankPressure"
            label={t('logbook.scuba.endTankPressure')}
            value={show.number(item.endTankPressure)}
            unit={show.pressureUnit(item.pressureUnit)}
          />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-enrichedAirBlend"
            label={t('logbook.scuba.enrichedAirBlend')}
            value={show.number(item.enrichedAirBlend)}
            unit="%"
          />
          <EmptyCell />
        </FieldRow>
      </LogbookSection>
      <LogbookSection
        title={t('logbook.scuba.condition')}
        right={<SectionIcon type={IconType.Dive_Condition} />}
      >
        <FieldRow>
          <ReadOnlyField
            testID="scuba-visibility"
            label={t('logbook.scuba.visibility')}
            value={show.number(item.visibility)}
            unit={distance}
          />
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-diveType"
            label={t('logbook.scuba.diveType')}
            value={show.choice(item.diveType, DiveTypeUtil.toLabel, t)}
          />
          <ReadOnlyField
            testID="scuba-waterType"
            label={t('logbook.scuba.waterType')}
            value={show.choice(item.waterType, WaterTypeUtil.toLabel, t)}
          />
        </FieldRow>
        <FieldRow>
          <ReadOnlyField
            testID="scuba-waveType"
            label={t('logbook.scuba.waveType')}
            value={show.choice(item.waveType, WaveTypeUtil.toLabel, t)}
          />
          <ReadOnlyField
            testID="scuba-currentType"
            label={t('logbook.scuba.currentType')}
            value={show.choice(item.currentType, CurrentTypeUtil.toLabel, t)}
          />
        </FieldRow>
      </LogbookSection>
    </View>
  );
}

/**
 * The gap lies only between sections, not before the first or after the last, so sections need no
 * outer margins of their own for spacing. A child that renders nothing adds no gap.
 */
const styles = StyleSheet.create({
  sections: { gap: Style.space('3') },
});
