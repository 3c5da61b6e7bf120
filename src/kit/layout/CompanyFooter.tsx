/*
 * Draws the operator block that closes a browser page: contact lines first, then muted company
 * data, then three links. The wording comes from text keys through `t`, the colours from the theme
 * and the sizes from `Style`, so the component takes no props and keeps no state. A press hands
 * the navigation object to `PageRouter`, which does the moving. `DashboardLayout` creates the
 * element and either draws it in its own column or passes it to a list inside the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';

/** The company's page, on the browser page's own address. */
const COMPANY_PAGE = '/home/corp';

/** The operator's contact and company data with the company, terms and privacy links, below every browser page. */
export function CompanyFooter() {
  const t = useTexts();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const text = colors.text;
  // Kept as a style object because it goes straight into the style arrays of the muted lines,
  // while `text` is the bare colour.
  const note = { color: colors.note };
  // One element placed twice in the tree below. React mounts a separate View for each place, so
  // sharing it is fine.
  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  // Called as a function and not used as a component: a component type created inside the render
  // would be new each time and would remount its links. Without `bold` the style array ends in
  // `false`, which React Native skips.
  const link = (testID: string, label: string, onPress: () => void, bold = false) => (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.small, { color: text }, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="company-footer" style={styles.footer}>
      <Text accessibilityRole="header" style={[styles.heading, { color: text }]}>
        {t('cs.label')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.small, { color: text }]}>
          {t('company.email-label')}
          {' : '}
          <Text style={styles.bold}>{t('company.email')}</Text>
        </Text>
        <Text style={[styles.small, { color: text }]}>
          {t('company.phoneNumber-label')}
          {' : '}
          <Text style={styles.bold}>{t('company.phoneNumber')}</Text>
        </Text>
      </View>
      {divider}
      <View style={styles.row}>
        <Text style={[styles.small, note]}>{t('company.name')}</Text>
        <Text style={[styles.small, note]}>{t('company.ceo')}</Text>
        <Text style={[styles.small, note]}>{t('company.businessNumber')}</Text>
      </View>
      <Text style={[styles.small, note]}>{t('company.address')}</Text>
      <Text style={[styles.small, note]}>{t('company.address-seoul')}</Text>
      <View style={styles.row}>
        <Text style={[styles.small, note]}>{t('company.salesNumber')}</Text>
        <Text style={[styles.small, note]}>{t('company.privacyManager')}</Text>
      </View>
      {divider}
      <View style={styles.row}>
        {link('company-footer-company', t('company.label'), () =>
          PageRouter.goLink(navigation, '', COMPANY_PAGE),
        )}
        {link('company-footer-terms', t('policy.category.user.terms'), () =>
          PageRouter.goPolicy(navigation, 'user-terms'),
        )}
        {link(
          'company-footer-privacy',
          t('policy.category.user.privacy'),
          () => PageRouter.goPolicy(navigation, 'user-privacy'),
          true,
        )}
      </View>
      <Text style={[styles.small, note]}>{t('company.copyright')}</Text>
    </View>
  );
}

/**
 * Rows wrap in narrow windows: `columnGap` parts the items on one line, `rowGap` the lines once
 * they wrap. Flex gaps and margins add up, so a divider has the footer's gap plus its own margin
 * on either side, space '2' twice.
 */
const styles = StyleSheet.create({
  footer: {
    gap: Style.space('2'),
    paddingVertical: Style.space('6'),
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  heading: { fontSize: Style.fontSize('md'), fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Style.space('4'), rowGap: Style.space('1') },
  small: { fontSize: Style.fontSize('xs') },
  bold: { fontWeight: '700' },
  divider: { height: 1, marginVertical: Style.space('2') },
});
