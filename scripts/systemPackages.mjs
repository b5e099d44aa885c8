// The browsers the checks drive come from Debian's packages (Playwright's own browser download
// does not work everywhere). What is missing is installed when the command runs as root on
// Debian, as on a fresh CI machine; anywhere else the command stops and says what to install.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Installs the Debian `packages` that `needed` names, each with what it is for, or exits with
 * the line a person would type. Returns once nothing is missing.
 */
export function installOrExplain(needed, purpose) {
  const packages = [...new Set(needed)];
  if (!packages.length) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log(`${purpose} need ${packages.join(', ')}: installing Debian's packages…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
    return;
  }
  console.error(
    `${purpose} need Debian's ${packages.join(', ')}, and they are not installed.\n` +
      `Install them (Debian/Ubuntu: sudo apt-get install -y ${packages.join(' ')}) and run again.`,
  );
  process.exit(1);
}
