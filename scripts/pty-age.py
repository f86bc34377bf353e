#!/usr/bin/env python3
"""Runs `age` with its arguments on a pseudo-terminal and types the passphrase in the
environment's AGE_TEST_PASSPHRASE at each of its prompts: the tool reads passphrases from a
terminal only. Exits with age's own status; age's terminal output goes to stderr."""
import os
import pty
import sys

passphrase = os.environ["AGE_TEST_PASSPHRASE"].encode() + b"\n"
pid, terminal = pty.fork()
if pid == 0:
    os.execvp("age", ["age", *sys.argv[1:]])

seen = b""
while True:
    try:
        chunk = os.read(terminal, 1024)
    except OSError:  # the terminal closes when age ends
        break
    if not chunk:
        break
    sys.stderr.buffer.write(chunk)
    seen += chunk
    # "Enter passphrase...:" and "Confirm passphrase:" each end in a colon and a blank.
    while b"passphrase" in seen and b": " in seen[seen.index(b"passphrase"):]:
        os.write(terminal, passphrase)
        seen = seen[seen.index(b"passphrase") + len(b"passphrase"):]
        seen = seen[seen.index(b": ") + 2:]

_, status = os.waitpid(pid, 0)
sys.exit(os.waitstatus_to_exitcode(status))
