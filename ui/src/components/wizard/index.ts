export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { useWizard, useWizardPosition, WizardProvider } from './WizardProvider';
export type { WizardOperations } from './contexts';
export { WizardScreen } from './WizardScreen';
export type { WizardScreenProps } from './WizardScreen';
// The app's own wizard draws its back and forward buttons, its pages and its bottom bar with these.
export { Button as WizardButton } from './WizardButton';
export type { WizardButtonProps } from './WizardButton';
export { ViewPager } from './ViewPager';
export type { ViewPagerHandle, ViewPagerProps } from './ViewPager';
export { Toolbar as WizardToolbar } from './Toolbar';
