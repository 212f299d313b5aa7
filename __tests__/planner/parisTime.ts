// Imported first by tests that count days: a zone with clock changes, so that day counts across them
// are exercised. As an import it runs before the modules under test are loaded.
process.env.TZ = 'Europe/Paris';
