/*
 * Holds the consent notice in two languages as lists of policy blocks and shows one of them in a
 * scrolling box. The language is looked up at each render, and the chosen list goes to the same
 * block renderer as the longer policies, under a test id that tells which one is shown.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@/base/I18n';
import { PolicyBlocks } from '@/home/policy/PolicyBlocks';
import type { PolicyBlock } from '@/home/policy/PolicyText';

/**
 * Headings have an empty marker because the renderer draws only their text. The list is a constant
 * outside the component, so the memoized renderer gets the same array each time.
 */
const KOREAN: readonly PolicyBlock[] = [
  { kind: 'article', marker: '', text: '수집하는 개인정보 항목' },
  { kind: 'row', marker: '∙', text: '이름, 이메일 주소' },
  { kind: 'article', marker: '', text: '개인정보의 수집 및 이용 목적' },
  {
    kind: 'row',
    marker: '∙',
    text: '문의에 대한 답변을 드리기 위한 연락 수단으로 이름과 이메일 주소를 이용합니다.',
  },
  { kind: 'article', marker: '', text: '개인정보의 보유 및 이용 기간' },
  { kind: 'row', marker: '1.', text: '수집 및 이용 목적이 달성되면 해당 정보를 지체 없이 파기합니다.' },
  {
    kind: 'row',
    marker: '2.',
    text: '다만, 관계 법령에 따라 보존할 필요가 있는 경우에는 해당 법령이 정한 기간 동안 보관합니다.',
  },
  { kind: 'subRow', marker: '∙', text: '계약 또는 청약철회 등에 관한 기록: 5년' },
  { kind: 'subRow', marker: '∙', text: '대금결제 및 재화 등의 공급에 관한 기록: 5년' },
  { kind: 'subRow', marker: '∙', text: '소비자의 불만 또는 분쟁처리에 관한 기록: 3년' },
];

/**
 * Matches the Korean list block for block, so a change to one needs the same change in the other.
 */
const ENGLISH: readonly PolicyBlock[] = [
  { kind: 'article', marker: '', text: 'Personal information collected' },
  { kind: 'row', marker: '∙', text: 'Name and e-mail address' },
  { kind: 'article', marker: '', text: 'Purpose of collection and use' },
  {
    kind: 'row',
    marker: '∙',
    text: 'Your name and e-mail address are used as the channel for answering your inquiry.',
  },
  { kind: 'article', marker: '', text: 'Retention and use period' },
  {
    kind: 'row',
    marker: '1.',
    text: 'The information is destroyed as soon as the purpose of its collection is achieved.',
  },
  {
    kind: 'row',
    marker: '2.',
    text: 'Where the law requires it to be kept, it is kept for the period that the law sets:',
  },
  { kind: 'subRow', marker: '∙', text: 'Records on contracts or the withdrawal of subscriptions: 5 years' },
  { kind: 'subRow', marker: '∙', text: 'Records on payment and the supply of goods: 5 years' },
  { kind: 'subRow', marker: '∙', text: 'Records on consumer complaints or disputes: 3 years' },
];

/**
 * The notice on collecting and using the contact form's personal data, in a box of fixed height.
 * Korean exactly when the texts are in Korean, English in any other language.
 */
export function ContactConsentText() {
  // Only the exact code 'ko' selects Korean; 'ja' gets English.
  const korean = I18n.instance.language === 'ko';
  return (
    <ScrollView style={styles.box} testID="contact-consent-text">
      <PolicyBlocks
        blocks={korean ? KOREAN : ENGLISH}
        testID={korean ? 'contact-consent-ko-text' : 'contact-consent-en-text'}
      />
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the box at 400, and longer
 * text scrolls inside it.
 */
const styles = StyleSheet.create({
  box: { height: 400, flexGrow: 0 },
});
