import { renderScreen } from '../../../test/render';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { pickListName } from '../../../test/pickLists';
import { sessionRecord } from '../../navigation/__tests__/fixtures';
import { offerGatherersPath, RATING_UPDATE_PATH, ratedOffersPath, ratingBody, rateStep, starLabel } from '../rating.api';
import { RatingGathererScreen } from '../RatingGathererScreen';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test.each([
  [0, ''],
  [1, '⭐'],
  [4, '⭐⭐⭐⭐'],
  [5, '⭐⭐⭐⭐⭐'],
  [undefined, ''],
])('star label of %p', (score, label) => {
  expect(starLabel(score)).toBe(label);
});

// Scores 1 and 2 need a reason first, while 3 and above are sent directly; null means that no star
// was tapped.
test.each<[number | null, string]>([
  [null, 'no-score'],
  [1, 'ask-reason'],
  [2, 'ask-reason'],
  [3, 'send'],
  [5, 'send'],
])('"Calificar" with score %p: %s', (score, step) => {
  expect(rateStep(score)).toBe(step);
});

test('the rating body, fields in order', () => {
  const body = ratingBody(32, 6202, 66, 4);
  // Key order is compared as an array, since toEqual on the object would accept the fields in any
  // order.
  expect(Object.keys(body)).toEqual(['Offer', 'Recolect', 'RatingReason', 'nuScore']);
  expect(body).toEqual({ Offer: { idOffer: 32 }, Recolect: { id: 6202 }, RatingReason: { Value: 66 }, nuScore: 4 });
});

/**
 * The accessible name is singular for one star and plural otherwise: "1 estrella", "2 estrellas".
 */
const star = (value: number) => screen.getByRole('button', { name: `${value} ${value === 1 ? 'estrella' : 'estrellas'}` });
/**
 * Several buttons can carry this name when dialogs are stacked; the last one in the tree belongs
 * to the dialog opened last.
 */
const calificar = () => screen.getAllByRole('button', { name: 'Calificar' }).at(-1)!;

async function openOffer32() {
  renderScreen(RatingGathererScreen as never, { name: 'RatingGatherer', otherRoutes: ['ElCuadre', 'Home'], preloadedState: signedIn().preloadedState });
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-032' }));
  await screen.findByRole('button', { name: 'Luz Cardona' });
}

test('an unrated gatherer: no stars; a low rating asks for a reason; the next gatherer starts at 66 again', async () => {
  await openOffer32();
  // Both gatherers of the offer start without a rating, so the label is followed by nothing.
  expect(screen.getAllByText('Calificación actual: ')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  expect(star(1)).not.toBeSelected();
  // Without a star the press only warns, and the dialog stays open for the next tap.
  fireEvent.press(calificar());
  expect(alertsShown().at(-1)?.[0]).toBe('Por favor realiza la calificación con al menos 1 estrella');
  fireEvent.press(star(2));
  // Two stars lead to the reason dialog, which repeats them. The next press is on that dialog's
  // own button and is refused because no reason is chosen yet.
  fireEvent.press(calificar());
  expect(screen.getByText('⭐⭐')).toBeOnTheScreen();
  fireEvent.press(calificar());
  expect(alertsShown().at(-1)).toEqual(['Por favor selecciona una razón de calificación', 'Gracias.']);
  fireEvent.press(screen.getByRole('radio', { name: 'El recolector no prestó el servicio que se esperaba.' }));
  fireEvent.press(calificar());
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Calificación exitosa'));
  // The chosen radio stands for reason 63, sent together with the 2 stars.
  expect(requestsTo(RATING_UPDATE_PATH)[0]?.body).toEqual(ratingBody(32, 6202, 63, 2));
  // The list read again shows the new rating.
  expect(await screen.findByText('Calificación actual: ⭐⭐')).toBeOnTheScreen();
  pressAlertButton('Aceptar');
  fireEvent.press(screen.getByRole('button', { name: 'Andrés Gil' }));
  fireEvent.press(star(5));
  fireEvent.press(calificar());
  await waitFor(() => expect(requestsTo(RATING_UPDATE_PATH)).toHaveLength(2));
  // Five stars skip the reason dialog, so the body carries the default 66. A 63 here would mean
  // that Luz Cardona's reason had leaked into this rating.
  expect(requestsTo(RATING_UPDATE_PATH)[1]?.body).toEqual(ratingBody(32, 6203, 66, 5));
});

test('a gatherer rated 4 opens with four stars, yet "Calificar" needs a star tapped', async () => {
  // Stored before the offer is opened, so the first list read already includes the rating.
  standIn().market.ratings.push({ idOffer: 32, idRecollector: 6202, reason: 66, nuScore: 4 });
  await openOffer32();
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  expect(star(4)).toBeSelected();
  expect(star(5)).not.toBeSelected();
  fireEvent.press(calificar());
  // The four stars shown are the stored rating, not a new score: pressing now is treated like a
  // null score until a star is tapped, even the same one.
  expect(alertsShown().at(-1)?.[0]).toBe('Por favor realiza la calificación con al menos 1 estrella');
  fireEvent.press(star(4));
  fireEvent.press(calificar());
  await waitFor(() => expect(requestsTo(RATING_UPDATE_PATH)[0]?.body).toEqual(ratingBody(32, 6202, 66, 4)));
});

test('a grower who is not CAFVERQ gets the gate and no request is made', async () => {
  renderScreen(RatingGathererScreen as never, {
    name: 'RatingGatherer',
    otherRoutes: ['Home'],
    preloadedState: { auth: { ...sessionRecord('CAFICULTOR') } },
  });
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('No tienes acceso a esta función'));
  // The gate alert alone would not show that loading was skipped, so the request log is searched
  // for rating paths.
  expect(standIn().requests.filter((request) => request.path.startsWith('/tolmira/rating'))).toEqual([]);
});

test('nothing to rate: a failed offer list says so', async () => {
  forceScenario(ratedOffersPath(1101), 'http404');
  renderScreen(RatingGathererScreen as never, { name: 'RatingGatherer', preloadedState: signedIn().preloadedState });
  await waitFor(() =>
    expect(alertsShown()).toEqual([['No tienes recolectores pagos por calificar', 'Actualmente no tienes recolectores pagos por calificar.']]),
  );
});

test('a refused rating closes both dialogs and says so; the gatherer can be rated again', async () => {
  // Fails only the first update, which lets the second attempt below succeed.
  forceScenario(RATING_UPDATE_PATH, 'http500-html', { times: 1 });
  await openOffer32();
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  fireEvent.press(star(1));
  fireEvent.press(calificar());
  fireEvent.press(screen.getByRole('radio', { name: 'El recolector no contestó el mensaje tras postularse.' }));
  fireEvent.press(calificar());
  await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Ocurrió un error calificando al recolector', 'Por favor intenta más tarde']));
  // Both patterns are anchored at the start and match just the opening words of each dialog's
  // text.
  expect(screen.queryByText(/^Califica el servicio del recolector/)).toBeNull();
  expect(screen.queryByText(/^¿Cuál es la razón/)).toBeNull();
  // A refused rating changes nothing on the service, so the gatherers are not read again; the
  // single request is the one made on opening the offer.
  expect(requestsTo(offerGatherersPath(32))).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Luz Cardona' }));
  fireEvent.press(star(3));
  fireEvent.press(calificar());
  await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Calificación exitosa'));
  // The first attempt sent reason 62 with 1 star. The second sends 66 with 3, so neither the
  // reason nor the score survived the failure.
  expect(requestsTo(RATING_UPDATE_PATH).map((request) => request.body)).toEqual([ratingBody(32, 6202, 62, 1), ratingBody(32, 6202, 66, 3)]);
  expect(await screen.findByText('Calificación actual: ⭐⭐⭐')).toBeOnTheScreen();
});
