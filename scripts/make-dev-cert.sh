#!/usr/bin/env bash
# Makes the development TLS certificates of the local fake back ends and the copy the app pins.
#   public/assets/certificates/correct_live.pem   what the app packages and pins (certificate only)
#   dev/api-server/certs/correct_live.pem         the same certificate, served by dev/api-server/https.ts
#   dev/api-server/certs/dev-key.pem              its private key: dev only, never under public/
#   dev/api-server/certs/foreign-*.pem            an unrelated self-signed pair, for proving a pin refuses it
# A release build replaces correct_live.pem with the real back ends' certificate; nothing here ships in one.
# After regenerating, run `node scripts/native-pins.mjs` so the Android and iOS pins follow the new certificate.
set -euo pipefail
cd "$(dirname "$0")/.."

certs=dev/api-server/certs
packaged=public/assets/certificates
mkdir -p "$certs" "$packaged"

make_pair() { # subject, key file, certificate file
  openssl req -x509 -newkey rsa:2048 -sha256 -days 3650 -nodes \
    -subj "/CN=$1/O=WYP development" \
    -addext "subjectAltName=DNS:localhost,IP:127.0.0.1" \
    -addext "basicConstraints=critical,CA:TRUE" \
    -addext "keyUsage=critical,digitalSignature,keyEncipherment,keyCertSign" \
    -addext "extendedKeyUsage=serverAuth" \
    -keyout "$2" -out "$3" 2>/dev/null
}

make_pair localhost "$certs/dev-key.pem" "$certs/correct_live.pem"
make_pair localhost "$certs/foreign-key.pem" "$certs/foreign-cert.pem"
cp "$certs/correct_live.pem" "$packaged/correct_live.pem"

openssl x509 -in "$packaged/correct_live.pem" -noout -subject -ext subjectAltName -enddate
