/** The colours a colour field offers when its caller gives none, in this order. */
export const COLOR_PICKER_OPTIONS: readonly { label: string; value: string }[] = Object.freeze([
  { label: 'Torch Red', value: '#FF1644' },
  { label: 'Violet Red', value: '#F73377' },
  { label: 'Fuchsia', value: '#D501F9' },
  { label: 'Electric Violet', value: '#651FFF' },
  { label: 'Dodger Blue', value: '#3D5AFE' },
  { label: 'Azure Radiance', value: '#2979FF' },
  { label: 'Blue Ribbon', value: '#00B0FF' },
  { label: 'Cyan', value: '#01E5FF' },
  { label: 'Java', value: '#1EE9B6' },
  { label: 'Spring Green', value: '#00E676' },
  { label: 'Electric Lime', value: '#C6FF02' },
  { label: 'Turbo', value: '#FFEA00' },
  { label: 'Supernova', value: '#FFC402' },
  { label: 'Blaze Orange', value: '#FF9102' },
  { label: 'Scarlet', value: '#FF3D00' },
]);
