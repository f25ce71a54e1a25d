// The form inputs are shared by every feature; website forms import them from here too.
export { SelectField, TextField, type Choice } from '@/widgets/form_inputs';
