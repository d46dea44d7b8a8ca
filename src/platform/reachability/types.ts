/**
 * Calls `listener` whenever a report says for certain that the internet cannot be reached (an undetermined
 * report is not enough). Answers the function that stops listening.
 */
export type OnInternetUnreachable = (listener: () => void) => () => void;
