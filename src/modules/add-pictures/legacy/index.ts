export { ActionsProvider, StateProvider, useActions, useAddPicturesState } from './editor';
export { useAddPicturesChangeEffect, useAddPicturesDoneEffect } from './hooks';
