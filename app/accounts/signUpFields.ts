/*
 * Describes the text inputs of the sign-up forms as data: shared field records are combined into
 * one ordered list per kind of user. The `required` flags are separate from the rules in
 * `signUp.api`, which do not read them, so a change to one needs the same change in the other.
 */
import type { CustomInputType } from '../ui/CustomInput';
import type { SignUpTextField } from './signUp.api';

/** One text field of a sign-up form. */
export interface SignUpFieldSpec {
  field: SignUpTextField;
  title: string;
  type: CustomInputType | 'text';
  placeholder: string;
  required: boolean;
}

const idNumber: SignUpFieldSpec = {
  field: 'nuIdUser',
  title: 'Número de identificación',
  type: 'numeric',
  placeholder: 'Ingrese su número de identificación',
  required: true,
};
const names: SignUpFieldSpec = {
  field: 'firstName',
  title: 'Nombres',
  type: 'text',
  placeholder: 'Ingrese sus nombres',
  required: true,
};
const surnames: SignUpFieldSpec = {
  field: 'lastName',
  title: 'Apellidos',
  type: 'text',
  placeholder: 'Ingrese sus apellidos',
  required: true,
};
const mobile: SignUpFieldSpec = {
  field: 'txMovil',
  title: 'Celular',
  type: 'numeric',
  placeholder: 'Ingrese su número celular',
  required: true,
};
/**
 * Optional in every list, in line with `commonRules`, which does not test `txPhone`.
 */
const phone: SignUpFieldSpec = {
  field: 'txPhone',
  title: 'Teléfono',
  type: 'numeric',
  placeholder: 'Ingrese su número teléfono',
  required: false,
};
const email: SignUpFieldSpec = {
  field: 'txEmail',
  title: 'Correo electrónico',
  type: 'email',
  placeholder: 'Ingrese su correo electrónico',
  required: true,
};

export const GROWER_FIELDS: readonly SignUpFieldSpec[] = [idNumber, names, surnames, mobile, phone, email];

/**
 * The spread makes a copy, so the shared `email` record stays required in the other two lists.
 */
export const GATHERER_FIELDS: readonly SignUpFieldSpec[] = [
  idNumber,
  names,
  surnames,
  mobile,
  phone,
  { ...email, required: false },
];

/**
 * Has no surnames entry, matching `canRegisterPurchasePoint`, and labels `firstName` in the
 * singular.
 */
export const PURCHASE_POINT_FIELDS: readonly SignUpFieldSpec[] = [
  idNumber,
  { field: 'firstName', title: 'Nombre', type: 'text', placeholder: 'Ingrese nombre', required: true },
  mobile,
  phone,
  email,
];
