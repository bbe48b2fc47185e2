/**
 * The course index's slug rule: a–z and 0–9 in groups joined by single hyphens, 6 to 73 characters.
 * A text that breaks it is never sent to the lab server nor used in a storage key.
 */

const SLUG_FORM = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const SLUG_MIN = 6;
const SLUG_MAX = 73;

export function arKursSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && slug.length >= SLUG_MIN && slug.length <= SLUG_MAX && SLUG_FORM.test(slug);
}
