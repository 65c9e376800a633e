// Plain constants shared by the app and the native shell configuration.
export const applicationId = 'com.wallpaperstudio.picturewallpapers';
export const appTitle = 'Picture Wallpapers';
