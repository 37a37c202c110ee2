export { FormNavigation, type FormNavigationProps, type FormNavigationStep } from './FormNavigation';
