// Expo's transformer, with one change for the web build: there a picture module names its 1x file
// although the @2x and @3x files ship beside it. A picture with several densities picks its file
// when it loads instead, by the screen's pixel ratio and by the phones' rule (the smallest density
// at least the ratio, else the largest). Phone builds and every other file are left as Expo makes them.
const fs = require('fs');
const path = require('path');

const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');

const DENSITY = /^(.*)@(\d+(?:\.\d+)?)x$/;
const URI = /uri:\s*("(?:[^"\\]|\\.)*")/;

/** The densities a picture ships in: 1 for the file itself, and each `@Nx` file beside it. */
function densitiesOf(filename) {
  const ext = path.extname(filename);
  const base = path.basename(filename, ext);
  const densities = fs.existsSync(filename) ? [1] : [];
  for (const file of fs.readdirSync(path.dirname(filename))) {
    const match = path.extname(file) === ext && DENSITY.exec(path.basename(file, ext));
    if (match && match[1] === base) densities.push(Number(match[2]));
  }
  return densities.sort((a, b) => a - b);
}

/** An expression that answers the file of `uri` (the 1x file's address) that fits the screen. */
function pickingExpression(uri, densities) {
  const dot = uri.lastIndexOf('.');
  const stem = JSON.stringify(uri.slice(0, dot));
  const ext = JSON.stringify(uri.slice(dot));
  return (
    '(function(d,r){for(var i=0;i<d.length-1&&d[i]<r;i++);' +
    `return ${stem}+(d[i]===1?"":"@"+d[i]+"x")+${ext}})` +
    `(${JSON.stringify(densities)},typeof window!=="undefined"&&window.devicePixelRatio||1)`
  );
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await expoTransformer.transform(config, projectRoot, filename, data, options);
  if (options.type !== 'asset' || options.platform !== 'web') return result;
  const densities = densitiesOf(path.resolve(projectRoot, filename));
  if (densities.length < 2) return result;
  const output = result.output.map((entry) => {
    const match = URI.exec(entry.data.code);
    if (!match) return entry;
    const uri = JSON.parse(match[1]);
    const code = entry.data.code.replace(match[0], `uri:${pickingExpression(uri, densities)}`);
    return { ...entry, data: { ...entry.data, code } };
  });
  return { ...result, output };
}

module.exports = { transform };
