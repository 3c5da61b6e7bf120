/*
 * Draws one ticket record as three headed blocks: basics, options and usage. It loads nothing and
 * keeps no state; the screen around it hands in the finished record and may add a node of its own
 * between options and usage. Captions come from the text hook and the divider's colour from the
 * theme, while names and dates are drawn as they stand in the record.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TicketStatusUtil } from '@/base/enums/TicketStatus';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { RowText } from '@/kit/content/rows/RowText';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import type { TicketDetailRecord } from './TicketDetail';

interface TicketSectionsProps {
  /**
   * Its `optionList` may be missing at run time despite the type: anything but an array is drawn
   * as no options, leaving the section's header alone.
   */
  ticket: TicketDetailRecord;
  /** Drawn between the options and the usage, as the host's memo is. */
  beforeUsing?: ReactNode;
  /**
   * Prefix for the test ids of the parts, so that screens sharing these sections keep their ids
   * apart: `ticket-view` gives `ticket-view-number` and `ticket-view-option-0`.
   */
  testID: string;
}

/**
 * What the buyer's and the host's ticket views show alike: the ticket with its order number and
 * expiry, its options and its usage. Dates show as the service writes them; a state the app does
 * not know shows no badge.
 */
export function TicketSections({ ticket, beforeUsing, testID }: TicketSectionsProps) {
  const t = useTexts();
  const colors = useThemeColors();
  // The label found here is a text key, translated where the badge is drawn. Without a tag or a
  // label the badge is left out, but the row and its caption stay.
  const tag = TicketStatusUtil.toObject(ticket.status);
  // One element used in several places, which React allows because an element is only an
  // unchanging description of what to draw.
  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  return (
    <View>
      <SectionHeader title={t('ticket.basicInfo')} testID={`${testID}-basic`} />
      <View style={styles.row}>
        <Image source={Resource.getImage(ticket.imageLocation)} style={styles.image} />
        <View style={styles.fill}>
          <RowText role="note" size="xs" testID={`${testID}-number`}>
            {`${t('order.number')} : ${ticket.id}`}
          </RowText>
          <RowText testID={`${testID}-name`}>{ticket.name}</RowText>
        </View>
      </View>
      <View style={styles.pair}>
        <RowText>{t('ticket.expireDate')}</RowText>
        <RowText testID={`${testID}-expire-date`}>{ticket.expireDate}</RowText>
      </View>

      <SectionHeader title={t('ticket.optionInfo')} testID={`${testID}-options`} />
      {(Array.isArray(ticket.optionList) ? ticket.optionList : []).map((option, index) => (
        <View key={index} testID={`${testID}-option-${index}`}>
          <View style={styles.pair}>
            <View style={styles.fill}>
              <RowText lines={1}>{option.name}</RowText>
            </View>
            <RowText>{`${t('ticket.count')} : ${Util.getNumberFormat(option.count)}`}</RowText>
          </View>
          {divider}
        </View>
      ))}

      {beforeUsing}

      <SectionHeader title={t('ticket.usingInfo')} testID={`${testID}-using`} />
      <View style={styles.pair}>
        <RowText>{t('ticket.status.label')}</RowText>
        {tag?.label !== undefined ? (
          <View>
            <CircleBadge color={tag.color} label={t(tag.label)} testID={`${testID}-status`} />
          </View>
        ) : null}
      </View>
      {divider}
      <View style={styles.pair}>
        <RowText>{t('ticket.usedDate')}</RowText>
        <RowText testID={`${testID}-used-date`}>{ticket.usedDate}</RowText>
      </View>
      {divider}
    </View>
  );
}

/**
 * `pair` pushes caption and value to opposite edges, and its minimum height keeps the row in shape
 * when the value is empty, as the used date of an unused ticket is. `fill` takes the width left
 * over, so a long option name gives way to the count beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('2'),
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Style.space('2'),
    minHeight: 40,
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  fill: { flex: 1 },
  image: { width: 56, height: 42, borderRadius: Style.radius('sm') },
  divider: { height: 1, width: '100%' },
});
