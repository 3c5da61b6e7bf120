/*
 * Draws the text sections that close a sales item's page from a held copy of the item, not from
 * the current prop. The copy is replaced when the token changes, so edits made in between stay out
 * of sight. Of the sections, the note depends on its content and the keywords on the target, while
 * the other two are drawn unconditionally.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { LinkedText } from '@/kit/content/LinkedText';
import { RowText } from '@/kit/content/rows/RowText';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import type { SalesDetailRecord } from './SalesDetail';
import type { SalesTarget } from './SalesSummary';

export interface SalesPolicyInfoProps {
  target: SalesTarget;
  sales: SalesDetailRecord;
  /**
   * Without a token the first item stays for as long as the component is mounted, since undefined
   * equals undefined on each drawing.
   */
  token?: string;
}

/**
 * A sales item's note, its keywords (for its host only), the product information notice and
 * the exchange, refund and delivery policy; the last two show even when empty.
 */
export function SalesPolicyInfo({ target, sales, token }: SalesPolicyInfoProps) {
  const t = useTexts();
  const colors = useThemeColors();
  // Taken over again with a new token only: the host's editor changes the item under it.
  const [held, setHeld] = useState({ sales, token });
  // Setting state while drawing makes React draw again at once with the new item. The held token
  // then equals the prop, so the condition is false and the redrawing ends. Dropping the token
  // from the new state would make it loop.
  if (held.token !== token) setHeld({ sales, token });
  const item = held.sales;

  return (
    <View testID="sales-policy-info" style={styles.info}>
      <View style={[styles.divider, { backgroundColor: colors.division }]} />
      {!Util.isEmpty(item.note) ? (
        <View style={styles.text}>
          <LinkedText testID="sales-policy-note">{item.note}</LinkedText>
        </View>
      ) : null}
      {target === 'host' ? (
        <>
          <SectionHeader testID="sales-policy-keyword" title={t('sales.keyword')} />
          <View style={styles.text}>
            <RowText testID="sales-policy-keyword-text">{item.keyword}</RowText>
          </View>
        </>
      ) : null}
      <SectionHeader testID="sales-policy-information" title={t('sales.category.label')} />
      <View style={styles.text}>
        <RowText testID="sales-policy-information-text">{item.information}</RowText>
      </View>
      <SectionHeader testID="sales-policy-policy" title={t('sales.policyInfo')} />
      <View style={styles.text}>
        <RowText testID="sales-policy-policy-text">{item.policy}</RowText>
      </View>
    </View>
  );
}

/**
 * The divider has a height but no colour here; the theme's colour is added where it is drawn.
 */
const styles = StyleSheet.create({
  info: { width: '100%' },
  divider: { height: 1, width: '100%' },
  text: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('2') },
});
