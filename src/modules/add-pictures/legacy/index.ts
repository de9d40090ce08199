export { useAddPicturesChangeEffect, useAddPicturesDoneEffect } from './hooks';
