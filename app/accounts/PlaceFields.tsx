/*
 * Draws the department and municipality pickers from the lists in the store. The selected texts
 * and the handlers come from the caller's cascade, so the caller and these fields work on one
 * form.
 */
import type { DepartmentDTO, MunicipalityDTO } from '../core/session';
import { useAppSelector } from '../core/store';
import { AutoCompleteList } from '../ui/AutoCompleteList';
import type { useLocationCascade } from './useLocationCascade';

type Cascade = ReturnType<typeof useLocationCascade>;

/** The first two levels of the location cascade, each shown once its list has come. */
export function PlaceFields({ form, handlers }: Pick<Cascade, 'form' | 'handlers'>): React.JSX.Element {
  // Each picker depends on its own list being truthy. An empty array still counts as present, so
  // its picker is drawn with no options.
  const lists = useAppSelector((state) => state.pointBuy);
  return (
    <>
      {lists.Deparments && (
        <AutoCompleteList<DepartmentDTO>
          required
          Title="Departamento"
          Placeholder="Ingrese su Departmento"
          Name="txName"
          List={lists.Deparments}
          valueInput={form.Department}
          {...handlers('department')}
        />
      )}
      {lists.Municipalities && (
        <AutoCompleteList<MunicipalityDTO>
          required
          Title="Municipio"
          Placeholder="Ingrese su Municipio"
          Name="txName"
          List={lists.Municipalities}
          valueInput={form.Municipality}
          {...handlers('municipality')}
        />
      )}
    </>
  );
}
