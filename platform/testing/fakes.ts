// Every fake of the platform layer; the index resets all of them.
export { alertFake } from './alert';
export { analyticsFake } from './analytics';
export { appHideFake } from './appHide';
export { appInfoFake } from './appInfo';
export { backButtonFake } from './backButton';
export { datePickerFake } from './datePicker';
export { fontsFake } from './fonts';
export { linksFake } from './links';
export { networkFake } from './network';
export { offlinePicturesFake } from './offlinePictures';
export { orientationFake } from './orientation';
export { phoneLanguageFake } from './phoneLanguage';
export { pushFake } from './push';
export { secureStorageFake } from './secureStorage';
export { storageFake } from './storage';
export { toastFake } from './toast';
export { youTubeFake } from './YouTubePlayer';
