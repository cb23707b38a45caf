// npm run licences — rewrites the README's list of shipped packages and their licences.
import { readFileSync, writeFileSync } from 'node:fs';
import { licenceBlock, runtimePackages, withLicenceBlock } from './licence_table.mjs';

const readme = readFileSync('README.md', 'utf8');
writeFileSync('README.md', withLicenceBlock(readme, licenceBlock(runtimePackages())));
console.log('README.md: licence list written.');
