// The forms take `WizardProvider` and screens take `Toolbar` from their own modules.
export { KeyContext, useWizard, WizardContext, WizardContextProvider, type WizardOperations } from './contexts';
export { Wizard, type WizardProps } from './Wizard';
export { WizardScreen, type WizardScreenProps } from './WizardScreen';
