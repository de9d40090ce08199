export { useAddPicturesChangeEffect, useAddPicturesDoneEffect } from '../addPicturesEffects';
