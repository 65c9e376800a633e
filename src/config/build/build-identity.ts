// Plain constants shared by the app and the native shell configuration.
export const applicationId = 'com.northbeamstudio.picturewallpapers';
export const appTitle = 'Picture Wallpapers';
