import { showFailureAlert } from '../core/alerts';
import { logger } from '../core/logger';
import { RestClient, type ServiceResult } from '../core/RestClient';
import { endPoint } from '../core/services';
import {
  _setCompanys,
  _setDeparments,
  _setMunicipalities,
  _setPurcharsePoint,
  WAITING,
  type AppAction,
} from '../core/store/actions';

// The department → municipality → company → purchase point cascade of the
// purchase-point choice; the farm forms use its first two levels. The lists
// live in the `pointBuy` slice, the choice here.

export const DEPARTMENTS_PATH = '/tolmira/movdepartment/listbycountry';
export const MUNICIPALITIES_PATH = '/tolmira/municipalities/listbydepartment';
export const COMPANIES_PATH = '/tolmira/purchasepoint/findCompanyByCdMunicipality';
export const PURCHASE_POINTS_PATH = '/tolmira/purchasepoint/listbycompanymunicipalities';
export const NO_COMPANIES_MESSAGE = 'No hay Empresas para el Municipio seleccionado.';

export const CASCADE_LEVELS = ['department', 'municipality', 'company', 'point'] as const;
export type CascadeLevel = (typeof CASCADE_LEVELS)[number];

/** A code exactly as the services sent it. */
export type Code = number | string;

/** The choice: each level's box text and picked code. Absent fields: nothing typed or picked yet. */
export interface CascadeForm {
  Department?: string;
  DepartmentId?: Code | null;
  Municipality?: string;
  MunicipalityId?: Code | null;
  Company?: string;
  CompanyId?: Code | null;
  Point?: string;
  PointId?: Code | null;
}

type Dispatch = (action: AppAction) => unknown;

const FIELDS = {
  department: { text: 'Department', id: 'DepartmentId', code: 'cdDeparmet' },
  municipality: { text: 'Municipality', id: 'MunicipalityId', code: 'cdMunicipality' },
  company: { text: 'Company', id: 'CompanyId', code: 'cd_compony' },
  point: { text: 'Point', id: 'PointId', code: 'cdPurchasePoint' },
} as const satisfies Record<CascadeLevel, { text: keyof CascadeForm; id: keyof CascadeForm; code: string }>;

function levelIndex(level: CascadeLevel): number {
  return CASCADE_LEVELS.indexOf(level);
}

/** The levels under the given one lose their text and code. */
function clearedFrom(form: CascadeForm, firstCleared: number): CascadeForm {
  const next: CascadeForm = { ...form };
  for (const level of CASCADE_LEVELS.slice(firstCleared)) {
    next[FIELDS[level].text] = '';
    next[FIELDS[level].id] = null;
  }
  return next;
}

/** A keystroke: the box keeps the text; the code is left alone. */
export function typedText(form: CascadeForm, level: CascadeLevel, text: string): CascadeForm {
  return { ...form, [FIELDS[level].text]: text };
}

/** A pick (a row, or a typed exact name); "" is the arrow's empty choice, which leaves text and code absent. */
export function pickedItem(form: CascadeForm, level: CascadeLevel, item: object | ''): CascadeForm {
  const fields = FIELDS[level];
  const record = (item === '' ? {} : item) as Record<string, unknown>;
  return {
    ...clearedFrom(form, levelIndex(level) + 1),
    [fields.text]: record.txName as string | undefined,
    [fields.id]: record[fields.code] as Code | undefined,
  };
}

/** Typed text that names no item: no code at this level, nothing below it. */
export function unmatchedText(form: CascadeForm, level: CascadeLevel, text: string): CascadeForm {
  return { ...clearedFrom(form, levelIndex(level) + 1), [FIELDS[level].text]: text, [FIELDS[level].id]: null };
}

/** A value counts as set unless absent, null, empty, 0 or false. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

// ---- calls ----

/** A field with no value is left out of the body. */
function compact(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

function post(path: string, key: Parameters<typeof endPoint>[0], body: Record<string, unknown>, onExpired: () => void) {
  return RestClient._post({ endPoint: endPoint(key, path), body: compact(body), UnAuthorized: onExpired });
}

export function fetchDepartments(sessionId: unknown, onExpired: () => void): Promise<ServiceResult> {
  return post(
    DEPARTMENTS_PATH,
    'P_listbycountry',
    { sessionId, cdDeparmet: '', txName: 'n', cdCountry: '1' },
    onExpired,
  );
}

export function fetchMunicipalities(sessionId: unknown, cdDepartment: unknown, onExpired: () => void) {
  return post(MUNICIPALITIES_PATH, 'P_listbydepartment', { sessionId, cdDepartment }, onExpired);
}

export function fetchCompanies(sessionId: unknown, cdMunicipality: unknown, onExpired: () => void) {
  return post(COMPANIES_PATH, 'P_findCompanyByCdMunicipality', { cdMunicipality, sessionId }, onExpired);
}

export function fetchPurchasePoints(
  sessionId: unknown,
  cdCompany: unknown,
  cdMunicipality: unknown,
  onExpired: () => void,
) {
  return post(
    PURCHASE_POINTS_PATH,
    'P_listbycompanymunicipalities',
    { sessionId, cdCompany, cdMunicipality },
    onExpired,
  );
}

/** What the purchase-point choice does with the company reply. */
export function showCompaniesReply(result: ServiceResult, dispatch: Dispatch): void {
  if (result.success) dispatch(_setCompanys(result.data?.movCompanyDtoList));
  if (result.data?.message === NO_COMPANIES_MESSAGE) showFailureAlert(NO_COMPANIES_MESSAGE);
}

// ---- the cascade ----

export interface CascadeOptions {
  dispatch: Dispatch;
  /** The session id, read when each request is sent. */
  session: () => unknown;
  /** Expired-session handler of every call. */
  onExpired: () => void;
  /** The company reply differs between the purchase-point choice (default) and the farm forms. */
  companiesReply?: (result: ServiceResult, dispatch: Dispatch) => void;
}

const WAIT_BELOW: Partial<Record<CascadeLevel, (value: unknown) => AppAction>> = {
  department: _setMunicipalities,
  municipality: _setCompanys,
  company: _setPurcharsePoint,
};

/**
 * The choice and its requests. A list reply is applied only while the level
 * above is as it was when the request left, so a late reply never brings the
 * list of another municipality or company. When it is applied, a choice made
 * meanwhile from the list it replaces is dropped with everything below it.
 */
export class LocationCascade {
  private form: CascadeForm = {};
  /** tickets[k] changes whenever what list k depends on changes (k = 0: the department reload). */
  private readonly tickets = [0, 0, 0, 0];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: CascadeOptions) {}

  getForm = (): CascadeForm => this.form;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Empties the choice and loads the departments. */
  async reset(): Promise<void> {
    this.setForm({});
    this.changedFrom(0);
    const ticket = this.tickets[0];
    const result = await fetchDepartments(this.options.session(), this.options.onExpired);
    if (!this.stillCurrent(0, ticket) || !result.success) return;
    this.replacingList(0);
    this.options.dispatch(_setDeparments(result.data?.cmDeparmentListDTO));
  }

  type(level: CascadeLevel, text: string): void {
    this.setForm(typedText(this.form, level, text));
  }

  async pick(level: CascadeLevel, item: object | ''): Promise<void> {
    const below = levelIndex(level) + 1;
    this.setForm(pickedItem(this.form, level, item));
    this.changedFrom(below);
    if (below >= CASCADE_LEVELS.length) return;
    const ticket = this.tickets[below];
    const code = this.form[FIELDS[level].id];
    const { session, onExpired, dispatch, companiesReply = showCompaniesReply } = this.options;
    switch (level) {
      case 'department': {
        const result = await fetchMunicipalities(session(), code, onExpired);
        if (!this.stillCurrent(below, ticket) || !result.success) return;
        this.replacingList(below);
        dispatch(_setMunicipalities(result.data?.movMunicipilitiesDTOList));
        return;
      }
      case 'municipality': {
        const result = await fetchCompanies(session(), code, onExpired);
        if (!this.stillCurrent(below, ticket)) return;
        if (result.success) this.replacingList(below);
        companiesReply(result, dispatch);
        return;
      }
      case 'company': {
        const result = await fetchPurchasePoints(session(), code, this.form.MunicipalityId, onExpired);
        const list = result.data?.movPurchasePointDTOList;
        // The list is used whatever the result code, whenever the reply carries it.
        if (!this.stillCurrent(below, ticket) || list === undefined) return;
        this.replacingList(below);
        dispatch(_setPurcharsePoint(list));
        return;
      }
    }
  }

  /** Typed text that names no item: the level below waits, then the choice is cleared from here down. */
  unmatched(level: CascadeLevel, text: string): void {
    const wait = WAIT_BELOW[level];
    if (wait) this.options.dispatch(wait(WAITING));
    this.setForm(unmatchedText(this.form, level, text));
    this.changedFrom(levelIndex(level) + 1);
  }

  private setForm(next: CascadeForm): void {
    this.form = next;
    for (const listener of this.listeners) listener();
  }

  /** What lists from `first` on depend on has changed: replies still on their way are stale. */
  private changedFrom(first: number): void {
    for (let k = first; k < this.tickets.length; k++) this.tickets[k] = (this.tickets[k] ?? 0) + 1;
  }

  private stillCurrent(list: number, ticket: number | undefined): boolean {
    if (this.tickets[list] === ticket) return true;
    logger.info('Location list reply ignored: the level above changed meanwhile', { level: CASCADE_LEVELS[list] });
    return false;
  }

  /** List `list` is about to be replaced: a code picked from the old one is dropped, with the levels below. */
  private replacingList(list: number): void {
    const level = CASCADE_LEVELS[list];
    if (level === undefined || !isSet(this.form[FIELDS[level].id])) return;
    this.setForm(clearedFrom(this.form, list));
    this.changedFrom(list + 1);
  }
}
