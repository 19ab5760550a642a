import { DEMO_PASSWORD, documentTypes, seedUsers } from './fixtures';
import { familyPorts } from './ports';
import { startStandIn } from './server';

// Starts the stand-in of the maker's services on 127.0.0.1.
async function main(): Promise<void> {
  const running = await startStandIn();
  const ports = Object.entries(familyPorts)
    .map(([family, port]) => `${family} ${port}`)
    .join(', ');
  console.log(`Servicios simulados en http://127.0.0.1 (${ports})`);
  console.log(`Cuentas de demostración (contraseña ${DEMO_PASSWORD}):`);
  for (const user of seedUsers) {
    // An id type that is not in documentTypes is printed as its bare code.
    const type = documentTypes.find((item) => item.cdCatalogData === user.cdIdType)?.txValue ?? user.cdIdType;
    console.log(`  ${user.label}: ${type} ${user.nuIdUser}`);
  }
  const stop = (): void => {
    // The process exits only after close has finished, with code 0.
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error('Stand-in failed to start:', error);
  process.exit(1);
});
