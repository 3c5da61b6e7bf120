/**
 * The texts that only the English table holds. The app runs in Korean with English as the
 * fallback, and the full English table loads only when the app runs in English: these come with
 * the page so that a Korean screen shows them from its first frame. Its test keeps it equal to
 * the English table's entries that the Korean table lacks.
 */
export const EnglishOnlyTexts = {
  cs: { faq: { type: { host: 'Host' } } },
  host: { copyBusinessNumber: 'Copy of Business Registration' },
  sales: { command: { modifyStatus: '상태 변경' } },
  payment: { management: 'Payment Management' },
};
