package org.json;

public class JSONArray {

    public JSONArray() {}
    public JSONArray(String json) throws JSONException {}

    public native JSONObject getJSONObject(int index) throws JSONException;
    public native int length();
    public native String optString(int index, String fallback);
}
