/** iOS shows the whole launch animation inside the screen. */
export const launchResizeMode = 'contain' as const;
