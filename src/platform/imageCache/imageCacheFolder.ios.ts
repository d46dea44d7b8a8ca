/** Where SDWebImage, which expo-image uses on iOS, keeps its disk cache inside the app's cache folder. */
export const IMAGE_CACHE_FOLDER = 'com.hackemist.SDImageCache';
