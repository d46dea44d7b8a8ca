/** Where Glide, which expo-image uses on Android, keeps its disk cache inside the app's cache folder. */
export const IMAGE_CACHE_FOLDER = 'image_manager_disk_cache';
