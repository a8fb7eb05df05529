// Settings are read at module load, so tests fix them before anything is imported.
process.env.EXPO_PUBLIC_EDITION = process.env.EXPO_PUBLIC_EDITION || 'ios';
