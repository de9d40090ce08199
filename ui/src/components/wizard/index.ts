export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { useWizard, useWizardPosition, WizardProvider } from './WizardProvider';
export type { WizardOperations } from './contexts';
export { WizardScreen } from './WizardScreen';
export type { WizardScreenProps } from './WizardScreen';
