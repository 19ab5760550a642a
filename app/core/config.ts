// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each
// variable must be read by its literal name (no dynamic lookup).

export type EnvironmentName = 'prod' | 'qa' | 'dev' | 'devk8s';

const env = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT as string | undefined,
  URL_BASE: process.env.EXPO_PUBLIC_URL_BASE as string | undefined,
  URL_OTP: process.env.EXPO_PUBLIC_URL_OTP as string | undefined,
  URL_FACEBOOK: process.env.EXPO_PUBLIC_URL_FACEBOOK as string | undefined,
  URL_TRAMONTE: process.env.EXPO_PUBLIC_URL_TRAMONTE as string | undefined,
  URL_INSTAGRAM: process.env.EXPO_PUBLIC_URL_INSTAGRAM as string | undefined,
  URL_SUPPORT_CHAT: process.env.EXPO_PUBLIC_URL_SUPPORT_CHAT as string | undefined,
  URL_SURVEY: process.env.EXPO_PUBLIC_URL_SURVEY as string | undefined,
  URL_TERMS: process.env.EXPO_PUBLIC_URL_TERMS as string | undefined,
  URL_WHATSAPP_CHAT: process.env.EXPO_PUBLIC_URL_WHATSAPP_CHAT as string | undefined,
  URL_BANK_PERSONAL: process.env.EXPO_PUBLIC_URL_BANK_PERSONAL as string | undefined,
  URL_BANK_ACCOUNT_OPENING: process.env.EXPO_PUBLIC_URL_BANK_ACCOUNT_OPENING as string | undefined,
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The environment name the build was made for; "prod" unless told otherwise. */
export const Environment: string = setting(env.ENVIRONMENT, 'prod');

/** Base address of the REST services; ends with ":" so that a port follows. */
export const URL_BASE: string = setting(env.URL_BASE, 'https://servicios.qvt.com.co:');
/** Base address of the messaging service (one-time codes, plain SMS). */
export const URL_OTP: string = setting(env.URL_OTP, 'https://mensajeria.qvt.com.co:');

export const URL_FACEBOOK: string = setting(env.URL_FACEBOOK, 'https://www.facebook.com/qvt.cafe');
export const URL_TRAMONTE: string = setting(env.URL_TRAMONTE, 'https://twitter.com/qvt_cafe');
export const URL_INSTAGRAM: string = setting(env.URL_INSTAGRAM, 'https://www.instagram.com/qvt.cafe');
/** Support chat (WhatsApp click-to-chat) opened from the drawer. */
export const URL_SUPPORT_CHAT: string = setting(
  env.URL_SUPPORT_CHAT,
  'https://api.whatsapp.com/send?phone=573000000000&text=Hola%2C%20necesito%20ayuda',
);
/** Registration survey for growers not yet verified. */
export const URL_SURVEY: string = setting(env.URL_SURVEY, 'https://www.qvt.com.co/encuesta-registro');
/** Terms page shown until the link service names another one. */
export const URL_TERMS: string = setting(env.URL_TERMS, 'https://www.qvt.com.co/terminos-y-condiciones');
/** WhatsApp click-to-chat address; the calling code and number follow. */
export const URL_WHATSAPP_CHAT: string = setting(env.URL_WHATSAPP_CHAT, 'https://wa.me/');
export const URL_BANK_PERSONAL: string = setting(env.URL_BANK_PERSONAL, 'https://www.banco.com.co/personas');
export const URL_BANK_ACCOUNT_OPENING: string = setting(
  env.URL_BANK_ACCOUNT_OPENING,
  'https://www.banco.com.co/personas/abrir-cuenta',
);

export type PortKey =
  | 'P_closeSession'
  | 'P_Login'
  | 'P_user'
  | 'P_userGet'
  | 'P_recovery'
  | 'P_adminuserSave'
  | 'P_adminuserUpdatepp'
  | 'P_termsAccepterms'
  | 'P_commentsuser'
  | 'P_pricesFuture'
  | 'P_listbycountry'
  | 'P_listbydepartment'
  | 'P_findCompanyByCdMunicipality'
  | 'P_listbycompanymunicipalities'
  | 'P_pricesPurchasepoint'
  | 'P_saleintentionSave'
  | 'P_listbycatalog'
  | 'P_Catalogdata'
  | 'P_menuoption'
  | 'P_getSpecific'
  | 'P_eventlogShoopingSi'
  | 'P_eventlogSaleIntention'
  | 'P_Gatherer'
  | 'P_Alerts'
  | 'P_OTP';

export type PortSet = Readonly<Record<PortKey, number>>;

const GENERAL_KEYS = [
  'P_closeSession',
  'P_Login',
  'P_user',
  'P_userGet',
  'P_recovery',
  'P_adminuserSave',
  'P_adminuserUpdatepp',
  'P_termsAccepterms',
  'P_commentsuser',
  'P_pricesFuture',
  'P_listbycountry',
  'P_listbydepartment',
  'P_findCompanyByCdMunicipality',
  'P_listbycompanymunicipalities',
  'P_pricesPurchasepoint',
  'P_saleintentionSave',
  'P_listbycatalog',
  'P_Catalogdata',
  'P_menuoption',
  'P_getSpecific',
  'P_eventlogShoopingSi',
  'P_eventlogSaleIntention',
] as const satisfies readonly PortKey[];

// The general services share one port per environment.
function portSet(general: number, gatherer: number, alerts: number, otp: number): PortSet {
  const set = {} as Record<PortKey, number>;
  for (const key of GENERAL_KEYS) set[key] = general;
  set.P_Gatherer = gatherer;
  set.P_Alerts = alerts;
  set.P_OTP = otp;
  return Object.freeze(set);
}

export const PortSets: Readonly<Record<EnvironmentName, PortSet>> = Object.freeze({
  prod: portSet(32031, 32036, 32038, 31301),
  qa: portSet(32030, 31145, 31148, 31231),
  devk8s: portSet(31142, 31145, 31148, 31231),
  // Local stand-in of the services: one port per service family.
  dev: portSet(8181, 8182, 8183, 8184),
});

export function selectPortSet(environment: string): PortSet {
  switch (environment) {
    case 'prod':
    case 'qa':
    case 'devk8s':
    case 'dev':
      return PortSets[environment];
    default:
      return PortSets.dev;
  }
}

/** Ports of the environment this build was made for. */
export const ServicePorts: PortSet = selectPortSet(Environment);
