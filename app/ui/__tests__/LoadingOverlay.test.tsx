/*
 * Flips the busy flag on one mounted screen and checks, by role and name, that the overlay
 * replaces the content.
 */
import { render, screen } from '@testing-library/react-native';
import { CustomButton } from '../CustomButton';
import { LoadingOverlay } from '../LoadingOverlay';
import { ScreenLayout } from '../ScreenLayout';

function BusyScreen({ busy }: { busy: boolean }) {
  if (busy) return <LoadingOverlay />;
  return (
    <ScreenLayout>
      <CustomButton title="Enviar" />
    </ScreenLayout>
  );
}

test('the overlay is drawn instead of the content', () => {
  const { rerender } = render(<BusyScreen busy={false} />);
  expect(screen.getByRole('button', { name: 'Enviar' })).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar', { name: 'Cargando' })).toBeNull();
  rerender(<BusyScreen busy />);
  expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
  // Asking for every button, not just "Enviar", also fails if the overlay draws a button of its
  // own.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
