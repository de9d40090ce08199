// The wizard's bottom bar is the UI package's; the screens that show it alone take it from here.
export { WizardToolbar as Toolbar } from '@corvane/ui';
