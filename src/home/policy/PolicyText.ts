import { Settings } from '@/base/Settings';

/** The kinds of block a policy text is made of. */
export type PolicyBlockKind =
  'title' | 'chapter' | 'article' | 'paragraph' | 'row' | 'subRow' | 'detail' | 'blank' | 'closing';

/** One block of a policy text; the marker ("1.", "∙", "①" or empty) belongs to the wording. */
export interface PolicyBlock {
  kind: PolicyBlockKind;
  marker: string;
  text: string;
}

type Language = 'ko' | 'en';

/** The operator's data that the wording names, filled in when a text is built. */
function values(language: Language): Record<string, string> {
  const company = Settings.company;
  return {
    companyName: language === 'ko' ? company.nameKorean : company.nameEnglish,
    ceo: company.ceo,
    address: company.address,
    phoneNumber: company.phoneNumber,
    privacyManager: company.privacyManager,
    email: Settings.contactEmail,
  };
}

/**
 * The blocks of a text resource with the operator's data in place of its placeholders
 * ("{{ceo}}"). A placeholder of no known name stays as it is, so that a review finds it.
 */
function build(
  resource: readonly { kind: string; marker: string; text: string }[],
  language: Language,
): PolicyBlock[] {
  const known = values(language);
  return resource.map((block) => ({
    kind: block.kind as PolicyBlockKind,
    marker: block.marker,
    text: block.text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => known[name] ?? placeholder),
  }));
}

export const PolicyText = { build };
