// The Java runtime the Firestore emulator needs. The emulator that the Google Cloud CLI (528) ships
// is built for Java 11, and gcloud refuses to start it on an older one.
export const JAVA_FLOOR = 11;

const INSTALL_HINT = 'Debian: apt-get install openjdk-17-jre-headless';

/** The major version in the output of `java -version` ("1.8.0" reads as 8); 0 when it names none. */
export function javaMajor(output) {
  const m = /version "(\d+)(?:\.(\d+))?/.exec(output);
  if (!m) return 0;
  return m[1] === '1' ? Number(m[2]) : Number(m[1]);
}

/**
 * What keeps the Firestore emulator from running, given how `java -version` ended (a spawnSync
 * result); null when the runtime will do. An output that names no version passes.
 */
export function javaFault({ error, status, stdout = '', stderr = '' }) {
  if (error) {
    return `Java was not found. The Firestore emulator needs a Java runtime ${JAVA_FLOOR} or later: install one (${INSTALL_HINT}) and put \`java\` on the PATH.`;
  }
  if (status !== 0) {
    return `\`java -version\` failed: ${(stderr || stdout).trim().split('\n').pop()}. The Firestore emulator needs a working Java runtime ${JAVA_FLOOR} or later.`;
  }
  const major = javaMajor(`${stderr}${stdout}`);
  if (major && major < JAVA_FLOOR) {
    return `Java ${major} is too old for the Firestore emulator: install Java ${JAVA_FLOOR} or later (${INSTALL_HINT}).`;
  }
  return null;
}
