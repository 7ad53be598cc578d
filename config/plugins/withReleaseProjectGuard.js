// A release build of either phone stops when it carries the demo project's placeholder service
// files: its analytics and crash reports take their project from those files (and its Firebase
// client, unless the settings name a real project), and with the placeholders they would reach
// none. Debug builds are left as they are.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARK = '[Durvanel] release project guard';

const gradleGuard = `
// ${MARK}
def durvanelServices = file('google-services.json')
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach {
    doFirst {
        if (durvanelServices.exists() && new groovy.json.JsonSlurper().parse(durvanelServices).project_info.project_id.startsWith('demo-')) {
            throw new GradleException("A release build needs the Firebase project's google-services.json: set GOOGLE_SERVICES_JSON to its path and run npx expo prebuild again.")
        }
    }
}
`;

/** The build phase's script; Xcode runs it with the build's settings in the environment. */
function xcodeGuard(projectName) {
  return [
    `plist="$SRCROOT/${projectName}/GoogleService-Info.plist"`,
    `if [ "$CONFIGURATION" = "Release" ] && grep -A1 '<key>PROJECT_ID</key>' "$plist" | grep -q '<string>demo-'; then`,
    `  echo "error: A release build needs the Firebase project's GoogleService-Info.plist: set GOOGLE_SERVICE_INFO_PLIST to its path and run npx expo prebuild again."`,
    '  exit 1',
    'fi',
  ].join('\n');
}

const withReleaseProjectGuard = (config) => {
  config = withAppBuildGradle(config, (config) => {
    if (!config.modResults.contents.includes(MARK)) config.modResults.contents += gradleGuard;
    return config;
  });
  return withXcodeProject(config, (config) => {
    const project = config.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    if (!Object.values(phases).some((phase) => typeof phase === 'object' && phase.name === `"${MARK}"`)) {
      // The project file keeps a script on one line, its line breaks written as \n.
      const { projectName } = config.modRequest;
      const shellScript = xcodeGuard(projectName).replace(/\n/g, '\\n');
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', MARK, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript,
        // The file it reads, so that a sandboxed script may; it runs at every build, as a check should.
        inputPaths: [`"$(SRCROOT)/${projectName}/GoogleService-Info.plist"`],
        alwaysOutOfDate: true,
      });
    }
    return config;
  });
};

module.exports = withReleaseProjectGuard;
module.exports.MARK = MARK;
