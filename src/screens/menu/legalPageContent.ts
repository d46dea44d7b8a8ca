import { getStaticContentsQuery } from '@/services/backend/documents/contentQueries';
import { catalogAxios } from '@/services/http';
import { getPolicies } from '@/services/shopData';

import type { LegalPageKind } from './legalPages';

const EMPTY_DOCUMENT = '<html><body></body></html>';

function staticContentHtml(answer: unknown): string {
  const contents = (answer as { data?: { staticContents?: unknown } } | null)?.data?.staticContents;
  if (!Array.isArray(contents)) throw new Error('The answer holds no static contents');
  const html = (contents[0] as { content?: { html?: unknown } } | undefined)?.content?.html;
  return typeof html === 'string' ? html : EMPTY_DOCUMENT;
}

async function backendPage(page: LegalPageKind): Promise<string> {
  const client = await catalogAxios();
  const response = await client.post<unknown>('', getStaticContentsQuery(page.staticContentCode));
  return staticContentHtml(response.data);
}

async function shopPage(page: LegalPageKind): Promise<string | undefined> {
  const answer = await getPolicies();
  const policies = answer !== undefined && 'policies' in answer ? answer.policies : undefined;
  const policy = Array.isArray(policies)
    ? policies.find((policy: { handle?: unknown } | null) => policy?.handle === page.policyHandle)
    : undefined;
  return typeof policy?.body === 'string' ? `<html><body>${policy.body}</body></html>` : undefined;
}

/**
 * The page's HTML from the hub's own backend: the catalogue's static content at independent hubs, the
 * shop's policy at storefront hubs. Nothing when there is nothing to show; rejects when the request fails.
 */
export function loadLegalPageContent(
  page: LegalPageKind,
  isIndependent: boolean,
): Promise<string | undefined> {
  return isIndependent ? backendPage(page) : shopPage(page);
}
