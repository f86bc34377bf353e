// Packs the information documents into both native projects at prebuild:
// Android's web view reads them from the app's assets
// ("file:///android_asset/<name>"), iOS's from the root of the app bundle.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const DOCUMENTS = path.join('app', 'resources', 'HTML', 'nuvel');
// Beside the app's sources in the Xcode project, in a folder of their own.
const IOS_FOLDER = 'Documents';

function copyDocuments(projectRoot, target) {
  const source = path.join(projectRoot, DOCUMENTS);
  const names = fs
    .readdirSync(source)
    .filter((name) => name.endsWith('.html'))
    .sort();
  fs.mkdirSync(target, { recursive: true });
  for (const name of names) fs.copyFileSync(path.join(source, name), path.join(target, name));
  return names;
}

function withAndroidDocuments(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyDocuments(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);
}

function withIosDocuments(config) {
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot } = modConfig.modRequest;
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const names = copyDocuments(
      projectRoot,
      path.join(platformProjectRoot, projectName, IOS_FOLDER),
    );
    let project = modConfig.modResults;
    for (const name of names) {
      const filepath = `${projectName}/${IOS_FOLDER}/${name}`;
      // A second prebuild finds the files already listed.
      if (project.hasFile(filepath)) continue;
      project = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project,
        isBuildFile: true,
        verbose: true,
      });
    }
    modConfig.modResults = project;
    return modConfig;
  });
}

module.exports = function withNuvelDocuments(config) {
  return withIosDocuments(withAndroidDocuments(config));
};
