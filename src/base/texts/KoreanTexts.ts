/*
 * Holds the Korean wording in nested groups like the English table's, so that a shared dotted key
 * such as app.message.disconnected finds the text in either language.
 */
import { Settings } from '../Settings';

export const KoreanTexts = {
  title: '티도라(TIDORA)',
  yes: '예',
  no: '아니오',
  ok: '확인',
  alert: '알림',
  confirm: '확인',
  error: '오류',
  company: {
    email: Settings.contactEmail,
  },
  app: {
    update: {
      recommended: 'TIDORA가 업데이트되었습니다. 새 버전으로 업데이트하시겠습니까?',
      required:
        'TIDORA의 새로운 기능이 추가되어 새 버전으로 업데이트해야만 이용할 수 있습니다. 업데이트하시겠습니까?',
    },
    message: {
      disconnected: '네트워크에 연결되어 있지 않습니다. 연결을 확인한 뒤 TIDORA를 다시 시작해 주세요.',
    },
  },
};
