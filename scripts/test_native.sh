#!/usr/bin/env bash
# Compiles the Android transport plugin against stand-ins for the Capacitor and Android
# classes it uses and runs its JVM tests against loopback servers, with a 128 MB heap.
# Needs a JDK and OkHttp 4.12 with Okio and the Kotlin standard library in ~/.m2.
set -euo pipefail
cd "$(dirname "$0")/.."

M2="${M2_REPOSITORY:-$HOME/.m2/repository}"
JARS=(
  com/squareup/okhttp3/okhttp/4.12.0/okhttp-4.12.0.jar
  com/squareup/okio/okio-jvm/3.6.0/okio-jvm-3.6.0.jar
  org/jetbrains/kotlin/kotlin-stdlib/1.9.10/kotlin-stdlib-1.9.10.jar
  junit/junit/4.13.2/junit-4.13.2.jar
  org/hamcrest/hamcrest-core/1.3/hamcrest-core-1.3.jar
)
COORDINATES=(
  com.squareup.okhttp3:okhttp:4.12.0
  com.squareup.okio:okio-jvm:3.6.0
  org.jetbrains.kotlin:kotlin-stdlib:1.9.10
  junit:junit:4.13.2
  org.hamcrest:hamcrest-core:1.3
)

missing=()
for tool in javac java keytool; do
  command -v "$tool" >/dev/null 2>&1 || missing+=("the JDK's $tool (Debian: apt-get install openjdk-17-jdk-headless)")
done
classpath=""
for i in "${!JARS[@]}"; do
  jar="$M2/${JARS[$i]}"
  if [ -f "$jar" ]; then
    classpath="$classpath:$jar"
  else
    missing+=("${COORDINATES[$i]} (mvn dependency:get -Dartifact=${COORDINATES[$i]})")
  fi
done
if [ ${#missing[@]} -gt 0 ]; then
  echo "SKIPPED: the Android plugin's JVM tests did not run. Missing:"
  printf '  - %s\n' "${missing[@]}"
  exit 0
fi

TESTS=app/android/transport-tests
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"' EXIT
mkdir -p "$OUT/classes"

javac -nowarn -encoding UTF-8 -d "$OUT/classes" -cp "${classpath#:}" \
  $(find "$TESTS" app/android/app/src/main/java/app/korvan/mobile -name '*.java' ! -name MainActivity.java)

# The HTTPS tests serve a self-signed certificate for 127.0.0.1, made afresh for each run.
keytool -genkeypair -alias loopback -keyalg RSA -keysize 2048 -validity 2 -dname CN=127.0.0.1 \
  -ext san=ip:127.0.0.1 -storetype PKCS12 -storepass loopback -keystore "$OUT/loopback.p12" >/dev/null 2>&1

TEST_CLASSES=$(cd "$TESTS/tests" && find . -name '*Test.java' | sed 's|^\./||; s|\.java$||; s|/|.|g' | sort)
java -Xmx128m -Dloopback.keystore="$OUT/loopback.p12" -Djava.io.tmpdir="$OUT" \
  -cp "$OUT/classes${classpath}" org.junit.runner.JUnitCore $TEST_CLASSES
