export { PlanFormsModule } from './plan-forms.module';
export { calculateCategory, isActivityComplete } from './utils/activity-profile';
