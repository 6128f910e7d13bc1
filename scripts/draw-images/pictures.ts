import { brandPictures } from './brand';
import { carPictures } from './cars';
import { illustrationPictures } from './illustrations';

/** Every picture the app packages, as drawn by this script. */
export const pictures = [...brandPictures, ...illustrationPictures, ...carPictures];
