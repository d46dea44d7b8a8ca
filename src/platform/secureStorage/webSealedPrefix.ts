/** The web secure store keeps its sealed values in localStorage under this prefix, beside plain storage. */
export const SEALED_KEY_PREFIX = 'secure.';
