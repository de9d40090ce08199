/*
 * Makes the next backend's own pair of add-pictures subscription hooks.
 */
import { createAddPicturesEffects } from '../createAddPicturesEffects';

export const { useAddPicturesChangeEffect, useAddPicturesDoneEffect } = createAddPicturesEffects();
