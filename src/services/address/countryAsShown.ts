/** The hub's lower-case country as the customer sees it: "United States" for "usa", else capitalised. */
export function countryAsShown(hubCountry: string | undefined): string {
  if (!hubCountry) return '';
  if (hubCountry === 'usa') return 'United States';
  return hubCountry.charAt(0).toUpperCase() + hubCountry.slice(1);
}
