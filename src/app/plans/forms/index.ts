// Apart from the plans index: the activity questionnaire for the profile wizard's partner steps.
export { PlanFormsModule } from './plan-forms.module';
