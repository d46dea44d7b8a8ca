/** What sets the terms page and the privacy page apart. */
export interface LegalPageKind {
  /** Code of the backend's static content at independent hubs. */
  staticContentCode: string;
  /** Handle of the shop's policy at storefront hubs. */
  policyHandle: string;
  /** Paragraph text size, in px. */
  paragraphSize: number;
  /** Paragraphs styled on every display, or only in the backend's content when it arrives. */
  paragraphStyleAt: 'display' | 'independentLoad';
  styleListItems: boolean;
}

export const TERMS_OF_SERVICES_PAGE: LegalPageKind = {
  staticContentCode: 'terms_of_service',
  policyHandle: 'terms-of-service',
  paragraphSize: 10,
  paragraphStyleAt: 'display',
  styleListItems: false,
};

export const PRIVACY_POLICY_PAGE: LegalPageKind = {
  staticContentCode: 'privacy_policy',
  policyHandle: 'privacy-policy',
  paragraphSize: 7,
  paragraphStyleAt: 'independentLoad',
  styleListItems: true,
};

const LIST_ITEM = '<li style="padding-top: 4px; font-size: 7px">';

// Only the bare tags are styled: a tag that carries attributes of its own keeps them, unstyled.
function withParagraphStyle(html: string, size: number): string {
  return html.replaceAll(
    '<p>',
    `<p style="font-family: 'Times New Roman'; font-size: ${size}px; color: #535d6f">`,
  );
}

/** The loaded content as it is kept: the backend's privacy content gets its paragraph style here. */
export function styledOnLoad(page: LegalPageKind, html: string, isIndependent: boolean): string {
  return page.paragraphStyleAt === 'independentLoad' && isIndependent
    ? withParagraphStyle(html, page.paragraphSize)
    : html;
}

/** The kept content as it is shown. */
export function styledForDisplay(page: LegalPageKind, html: string): string {
  const paragraphs =
    page.paragraphStyleAt === 'display' ? withParagraphStyle(html, page.paragraphSize) : html;
  return page.styleListItems ? paragraphs.replaceAll('<li>', LIST_ITEM) : paragraphs;
}
