/*
 * Renders the body that several sign-up screens share, driven by a list of field specifications.
 * The parent owns the form, and each edit goes back through setForm as a functional update that
 * copies the current form and replaces only what changed. Two edits in one batch therefore don't
 * overwrite each other.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { cmCatalogDataDTO } from '../core/store/state';
import { CustomInput } from '../ui/CustomInput';
import { DataPolicyCheckBox } from '../ui/DataPolicyCheckBox';
import { PickList } from '../ui/PickList';
import { TermsCheckBox } from '../ui/TermsCheckBox';
import type { SignUpForm } from './signUp.api';
import type { SignUpFieldSpec } from './signUpFields';

export interface SignUpFormFieldsProps {
  /** Without a list (catalogue not loaded) the document type is not shown. */
  documentTypes: readonly cmCatalogDataDTO[] | undefined;
  /** Drawn between the document type and the first text field. */
  afterDocumentType?: ReactNode;
  /**
   * The array order is the order on screen. Each entry's field name serves both as React key and
   * as the form property to edit, so it must not occur twice in the list.
   */
  fields: readonly SignUpFieldSpec[];
  form: SignUpForm;
  /**
   * Has to accept an updater function as well as a plain value, because every edit here passes a
   * function.
   */
  setForm: Dispatch<SetStateAction<SignUpForm>>;
  onOpenTerms: () => void;
}

/** The shared body of the sign-up forms: document type, text fields and the two consent boxes. */
export function SignUpFormFields({
  documentTypes,
  afterDocumentType,
  fields,
  form,
  setForm,
  onOpenTerms,
}: SignUpFormFieldsProps): React.JSX.Element {
  // Null values are shown as an empty string to keep the inputs controlled. The consent boxes are
  // checked only for a strict true: a value of null draws unchecked, the first press turns it into
  // true, and the next into false.
  return (
    <>
      {documentTypes && (
        <PickList<cmCatalogDataDTO>
          required
          Title="Tipo de documento"
          Placeholder="Tipo de documento"
          List={documentTypes}
          Name="txValue"
          valueInput={form.cdIdTypeName}
          dataAutoComplete={(item) =>
            setForm((current) =>
              item === ''
                ? { ...current, cdIdTypeName: '', cdIdType: null }
                : { ...current, cdIdTypeName: item.txValue, cdIdType: item.cdCatalogData },
            )
          }
        />
      )}
      {afterDocumentType}
      {fields.map((entry) => (
        <CustomInput
          key={entry.field}
          type={entry.type}
          title={entry.title}
          placeholder={entry.placeholder}
          required={entry.required}
          value={form[entry.field] ?? ''}
          onChangeText={(text) => setForm((current) => ({ ...current, [entry.field]: text }))}
        />
      ))}
      <TermsCheckBox
        value={form.nuCondition === true}
        onPress={() => setForm((current) => ({ ...current, nuCondition: !current.nuCondition }))}
        onPress2={onOpenTerms}
      />
      <DataPolicyCheckBox
        value={form.nuDataCondition === true}
        onPress={() => setForm((current) => ({ ...current, nuDataCondition: !current.nuDataCondition }))}
        onPress2={onOpenTerms}
      />
    </>
  );
}
