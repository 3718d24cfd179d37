# Sourced by the scripts that start servers. wait_for_address ADDRESS SECONDS [PID...]: returns
# once ADDRESS answers; fails when SECONDS pass first, or when one of the PIDs has ended.
wait_for_address() {
  local address="$1" seconds="$2"
  shift 2
  local deadline=$((SECONDS + seconds))
  until curl -s -o /dev/null "$address"; do
    for pid in "$@"; do
      if ! kill -0 "$pid" 2>/dev/null; then
        echo "The server for $address stopped before it answered." >&2
        return 1
      fi
    done
    if ((SECONDS >= deadline)); then
      echo "Nothing answered at $address within ${seconds} s." >&2
      return 1
    fi
    sleep 0.2
  done
}
